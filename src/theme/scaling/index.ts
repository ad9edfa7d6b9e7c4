export * from './UIHelper';
export { default as UIHelper } from './UIHelper';
export * from './windowMetrics';
export * from './deviceScale';
export { NORMAL_HEIGHT, NORMAL_WIDTH, isSmallHeight, smallHeightSelector } from './smallHeight';
