// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'

const standIn = createStandIn({ testMode: true })

function formData(fields: Record<string, string>): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  return form
}

describe('the stand-in binds a body only in the form its endpoint takes', () => {
  // Code 400001 comes from mountApi when readRequest throws, so a refused row ends before its
  // handler runs; 000000 shows that the request got past the kind check and was answered by its
  // handler.
  it.each<[string, string, string | undefined, BodyInit, string]>([
    ['a JSON endpoint refuses a form', '/tradvexsmh5/appTask/getAppTaskDetails', 'application/x-www-form-urlencoded', 'missionId=1001', '400001'],
    ['a JSON endpoint takes JSON', '/tradvexsmh5/appTask/getAppTaskDetails', 'application/json;charset=UTF-8', '{"missionId":1001}', '000000'],
    ['a form endpoint refuses JSON', '/tradvexdiscuss/h5/discuss/updateBrowse', 'application/json;charset=UTF-8', '{"ids":"E1"}', '400001'],
    ['a form endpoint takes a URL-encoded form', '/tradvexdiscuss/h5/discuss/updateBrowse', 'application/x-www-form-urlencoded', 'ids=E1', '000000'],
    ['a form endpoint takes the same fields as multipart', '/tradvexdiscuss/h5/discuss/updateBrowse', undefined, formData({ ids: 'E1' }), '000000'],
    ['an upload endpoint refuses a URL-encoded form', '/tradvexsmh5/common/file/uploadSingle', 'application/x-www-form-urlencoded', 'file=x', '400001'],
  ])('%s', async (_case, path, type, body, code) => {
    // With no type given, the request writes the multipart header itself from the FormData,
    // boundary included; a header set by hand would lack that boundary and the body could not be
    // parsed.
    const res = await standIn.app.request(path, { method: 'POST', headers: type ? { 'content-type': type } : {}, body })
    expect(((await res.json()) as { code: string }).code).toBe(code)
  })
})
