export { DEFAULT_ICON_SIZE, DEFAULT_TOOLTIP_WIDTH, type TooltipPlacement } from './constants';
export { getGlobalPosition, type GlobalPosition } from './getGlobalPosition';
export { computeTooltipPlacement, horizontalOffset, resolveSide, type Placement, type PlacementInput } from './placement';
export { default as Tooltip, type TooltipHandle, type TooltipProps } from './Tooltip';
export { default as TooltipTile, type TooltipTileProps } from './TooltipTile';
