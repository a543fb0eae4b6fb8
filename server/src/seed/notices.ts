/*
 * Provides the starting notices of a world and a map from user id to the ids that user has read.
 * Under the "empty" scenario both start out empty; otherwise they are filled from the demo
 * constants.
 */
import { defineSlot } from '../world';

// The company's system notices and which staff member has read which.
export interface SeedNotice {
  id: number;
  title: string;
  content: string;
  createTime: string;
}

/**
 * Unread is 1 and not 0, so neither status can be tested by truthiness.
 */
export const UNREAD_STATUS = 1;
export const READ_STATUS = 2;

const demoNotices: SeedNotice[] = [
  { id: 107, title: '系统升级通知', content: '为提升扫码速度，系统将于本周六 22:00 至 24:00 进行升级，期间暂停出入库提交，请提前安排作业。', createTime: '2024-06-20 09:30:00' },
  { id: 106, title: '新版标签启用', content: '自下月起外箱标签启用新版样式，旧标签在库存用完前仍可正常扫码，无需重新贴标。', createTime: '2024-06-15 14:10:00' },
  { id: 105, title: '召回任务提醒', content: '批次 P20240501 的召回任务已下发，请相关仓库人员在三日内完成召回扫码。', createTime: '2024-06-10 08:45:00' },
  { id: 104, title: '盘点安排', content: '本月末进行季度盘点，请各仓库在盘点前完成未提交的入库单与出库单。', createTime: '2024-06-01 10:00:00' },
  { id: 103, title: '交接规范更新', content: '出入库交接须由接收方出示员工二维码，递交方扫码确认后方可提交，请勿截图转发员工二维码。', createTime: '2024-05-25 16:20:00' },
  { id: 102, title: '账号安全提示', content: '请定期修改登录密码，密码为 6 至 12 位字母或数字；共用手持终端的同事下班前请退出登录。', createTime: '2024-05-18 11:05:00' },
  { id: 101, title: '欢迎使用 Tessaly', content: '欢迎使用 Tessaly 手持终端。扫码、出入库、包装关联等操作的使用说明可在帮助中心查看。', createTime: '2024-05-01 09:00:00' },
];

/** Notice ids each demo user has already read, by user id. */
const demoReadState: Record<number, number[]> = {
  1: [101, 102, 104, 105],
  2: [101],
};

export const noticeSeed = defineSlot('notices', (world) => {
  const empty = world.scenario === 'empty';
  // Object.entries yields text keys, hence Number(userId). A user without demo data, such as user
  // 3, gets no entry at all, so readers must allow for a missing set.
  const read = new Map<number, Set<number>>();
  if (!empty) for (const [userId, ids] of Object.entries(demoReadState)) read.set(Number(userId), new Set(ids));
  return {
    notices: empty ? [] : demoNotices.map((n) => ({ ...n })),
    read,
  };
});
