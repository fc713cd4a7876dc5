import { computed, ref, shallowRef } from 'vue'
import type { Envelope } from '@/core/http'
import { tipRefusal } from '@/core/http/refusal'
import { buildTaskDetail, type TaskDetailRecord } from '@/core/records/task-detail'
import { xss } from '@/core/tools/screen'
import type { AddSaleMissionFields, TaskDetailFields } from '@/core/api'

export interface DeliveryAddress {
  name?: string
  value?: string | number
}

export interface TaskDetailDeps {
  id: string
  userID: () => string
  /** the chosen delivery address, else the default one (read afresh on every use) */
  address: () => DeliveryAddress
  getDetail: (fields: TaskDetailFields) => Promise<Envelope<unknown>>
  addSaleMission: (fields: AddSaleMissionFields) => Promise<Envelope<unknown>>
  loadDefaultAddress: () => void
  tips: (text: string) => void
  /** the accepted dialog; its two buttons lead to the do-task page or back */
  accepted: (instanceId: string, needAddr: boolean) => void
  now?: () => number
}

export type BottomButton = 'receive' | 'doTask' | 'auditing' | 'none-left' | ''

/** `showAgreementModal` checks, in their order; the first that fails stops with its text. */
export function acceptanceRefusal(task: TaskDetailRecord, address: DeliveryAddress, siteCode: string): string {
  if (task.receNum >= task.receLimit) return '当前任务领取次数已达上限！'
  if (task.needAddr && !address.name) return '请先添加收货地址！'
  if (task.needCode && !siteCode) return '请填写驿站编码！'
  return ''
}

export function bottomButton(task: TaskDetailRecord): BottomButton {
  const status = task.status === null || task.status === undefined || task.status === '' ? '' : String(task.status)
  if (task.taskCanReceive) return 'receive'
  if (status === '0' || status === '1') return 'doTask'
  if (status === '4') return 'auditing'
  if (task.ymSurplusnum <= 0) return 'none-left'
  return ''
}

/** The task detail: loading, the screen of its HTML, the acceptance checks and the acceptance. */
export function useTaskDetail(deps: TaskDetailDeps) {
  const now = deps.now ?? (() => Date.now())
  const taskObj = shallowRef<TaskDetailRecord | null>(null)
  /** the steps or requirements carry script-like text: nothing of the task is shown */
  const risky = ref(false)
  const siteCode = ref('')
  const agreementModal = ref(false)
  const agreement = ref(false)
  const submitLoading = ref(false)
  let loads = 0

  async function load(): Promise<void> {
    const ticket = ++loads
    let answer: Envelope<unknown>
    try {
      answer = await deps.getDetail({ missionId: deps.id, ysHrnum: deps.userID() })
    } catch (reason) {
      if (ticket !== loads) return
      tipRefusal(reason)
      return
    }
    if (ticket !== loads) return
    let record: TaskDetailRecord
    try {
      record = buildTaskDetail(answer.data, now())
    } catch (e) {
      deps.tips(e instanceof Error ? e.message : String(e))
      return
    }
    risky.value = !xss(record.ymStep) || !xss(record.ymInfo)
    taskObj.value = record
    // A timed-out claim still under audit ends the loading: nothing can be claimed, so no address is needed.
    const auditAfterTimeout = record.isTimeout && String(record.status) === '4'
    if (record.needAddr && !risky.value && !auditAfterTimeout) deps.loadDefaultAddress()
  }

  const button = computed<BottomButton>(() => (taskObj.value && !risky.value ? bottomButton(taskObj.value) : ''))

  function setSiteCode(value: string) {
    siteCode.value = value.trim().slice(0, 10)
  }

  /** "领取任务" */
  function showAgreementModal() {
    const task = taskObj.value
    if (!task) return
    const refusal = acceptanceRefusal(task, deps.address(), siteCode.value)
    if (refusal) {
      deps.tips(refusal)
      return
    }
    agreementModal.value = true
  }

  /** "我要接单": one request at a time, and only with consent. */
  async function receiveTask(): Promise<void> {
    const task = taskObj.value
    if (!task || !agreement.value || submitLoading.value) return
    submitLoading.value = true
    const address = deps.address()
    try {
      const answer = await deps.addSaleMission({
        missionId: deps.id,
        ysHrnum: deps.userID(),
        buyAddrId: address.value,
        postCode: siteCode.value,
      })
      agreementModal.value = false
      submitLoading.value = false
      deps.accepted(String(answer.data ?? ''), task.needAddr)
    } catch (reason) {
      submitLoading.value = false
      tipRefusal(reason)
    }
  }

  return { taskObj, risky, siteCode, agreementModal, agreement, submitLoading, button, load, setSiteCode, showAgreementModal, receiveTask }
}
