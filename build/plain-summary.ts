import { existsSync } from 'node:fs'
import type { Reporter, TestModule } from 'vitest/node'

/** Where failed browser tests leave their screenshots and page logs (see e2e/support/failures.ts). */
const FAILURES_DIR = '.tmp/e2e-failures'

/** Closes a run with one plain line, "N passed, N failed, N skipped", that any CI reader understands. */
export default class PlainSummary implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0
    let failed = 0
    let skipped = 0
    for (const mod of modules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state
        if (state === 'passed') passed++
        else if (state === 'failed') failed++
        else skipped++
      }
      if (mod.state() === 'failed' && mod.children.size === 0) failed++
    }
    const label = process.env.ZENTORA_SUITE ?? 'tests'
    process.stdout.write(`\n${label}: ${passed} passed, ${failed} failed, ${skipped} skipped\n`)
    if (failed > 0 && existsSync(FAILURES_DIR)) process.stdout.write(`Screenshots and page logs of the failed browser tests: ${FAILURES_DIR}/\n`)
  }
}
