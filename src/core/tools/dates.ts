const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']

function pad(n: number): string {
  return Number.isNaN(n) ? 'NaN' : n < 10 ? '0' + n : String(n)
}

/**
 * Formats a time stamp (ms) or a date text in local time. Each token is replaced at its first
 * occurrence only; a missing, 0 or empty value gives nothing.
 */
export function formatDate(value: number | string | null | undefined, pattern = 'yyyy-MM-dd HH:mm:ss'): string | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return undefined
  const d = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value)
  return pattern
    .replace(/yyyy/i, String(d.getFullYear()))
    .replace('MM', pad(d.getMonth() + 1))
    .replace(/dd/i, pad(d.getDate()))
    .replace(/hh/i, pad(d.getHours()))
    .replace('mm', pad(d.getMinutes()))
    .replace('ss', pad(d.getSeconds()))
    .replace('星期w', '星期' + (WEEKDAYS[d.getDay()] ?? 'NaN'))
}
