// Texts the app shows in more than one flow, as the tests wait for them. The reply messages are the
// app's own classifier's; the success and lost-run texts live inside screens a test cannot load.
export { NO_REPLY_MESSAGE, SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from '../../src/api/outcome';

export const LOST_RUN_MESSAGE = '单据已失效，请重新开始';
export const LOST_INBOUND_MESSAGE = '入库单已失效，请重新开始入库';

/** The title of the success alert some submissions end with. */
export const SUCCESS_TITLE = '成功提示';
export const DONE = '操作成功';
export const CONFIRMED = '提交成功';
export const SUBMITTED = '数据提交成功';
export const BOUND = '绑定成功';
export const REPLACED = '替换成功';
export const INBOUND_DONE = '本次入库成功';
export const OUTBOUND_DONE = '本次出库成功';
export const ORDER_OUTBOUND_DONE = '订单出库成功';
export const DESTROY_OUTBOUND_DONE = '销毁出库成功';
export const ORDER_DONE = '本次订单处理成功';
export const PASSWORD_CHANGED = '密码修改成功';

/** The stand-in's refusal of a wrong name or password. */
export const WRONG_LOGIN = '用户名或密码错误';
/** An SMS code button once a code has been sent. */
export const SMS_COUNTDOWN = '倒计时60秒';
