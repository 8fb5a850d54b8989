/** What the player is told when another tab's progress has been taken in (a file of its own, for the browser tests). */
export const RECORD_TAKEN_IN_TIP = '已同步其他窗口的游戏进度';
