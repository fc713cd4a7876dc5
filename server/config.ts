import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * The deployment settings the stand-in shares with the app (the `.env` file at the project root),
 * overridden by the process environment.
 */
function readEnvFile(): Record<string, string> {
  const values: Record<string, string> = {}
  let text = ''
  try {
    text = readFileSync(fileURLToPath(new URL('../.env', import.meta.url)), 'utf8')
  } catch {
    return values // no .env: the process environment alone decides
  }
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (m?.[1]) values[m[1]] = m[2] ?? ''
  }
  return values
}

const fileEnv = readEnvFile()

export function setting(name: string, fallback = ''): string {
  return process.env[name] ?? fileEnv[name] ?? fallback
}

/** The four-character prefix of the session token; the validation header is the MD5 of prefix + recordID + userID. */
export const tokenPrefix = setting('VITE_TOKEN_PREFIX')
