import type { CompanyRecord } from '../../api/services/replies';

export type ActivationKind = 0 | 3 | 4;

/** The drop-down's options, in order: value, option label, and the kind's name in texts. */
export const ACTIVATION_KINDS: { value: ActivationKind; label: string; name: string }[] = [
  { value: 0, label: '生产批次激活', name: '生产批次' },
  { value: 3, label: '出码批次激活', name: '出码批次' },
  { value: 4, label: '卷标激活', name: '卷标' },
];

export const kindName = (kind: ActivationKind) => ACTIVATION_KINDS.find((k) => k.value === kind)?.name ?? '';

/**
 * Certification not finished: `status` 0 or 1. Anything else, a record not (yet) there included,
 * shows the inputs; the back end refuses an uncertified company's activation itself.
 */
export function isUncertified(company: CompanyRecord | null | undefined): boolean {
  const status = company?.status as unknown;
  return status === 0 || status === 1 || status === '0' || status === '1';
}

export const UNCERTIFIED_TIP =
  '温馨提示：您的企业未完成认证审核，请登录系统，在 企业--企业信息--基础信息 模块完成企业认证审核后再进行操作';

/** 0 nothing shown, 1 already active, 2 not yet active. */
export type ActivationState = 0 | 1 | 2;
