export { TooltipWrapper, TOOLTIP_SHOWN_MS, type TooltipWrapperProps } from './TooltipWrapper';

// The names the record and finance screens use for the same tooltip.
export { TooltipWrapper as OptionTooltip, TooltipWrapper as HintTooltip } from './TooltipWrapper';
