/** Folders of the frame's layouts. */
export const FrameWindowPath = 'app/prefab/windows/';
export const FramePopupPath = 'app/prefab/popups/';
export const FRAME_RESOURCES_PREFAB = 'frame/prefab';
/** Declared for notice layouts; nothing loads from it. */
export const FrameNoticePath = 'app/prefab/notice/';

/** Whether touches pass through a popup to what lies below. */
export enum EnumBlockType {
  完全不屏蔽 = 0,
  完全屏蔽 = 1,
}

/** How a popup closes; popups close at once whatever the setting. */
export enum EnumPopupCloseType {
  直接消失 = 0,
  缩放到中心消失 = 1,
  渐变消失 = 2,
  从底部消失 = 3,
  窗帘模式消失 = 4,
  从小到大 = 5,
  弹关 = 6,
}

/** How a popup opens; popups open at once whatever the setting. */
export enum EnumPopupOpenType {
  直接打开 = 0,
  从中心张开 = 1,
  渐变打开 = 2,
  从底部打开 = 3,
  窗帘模式打开 = 4,
  从大到小 = 5,
  弹开 = 6,
}

export enum EnumPopupOrder {
  唯一 = 1,
  共存 = 2,
}
