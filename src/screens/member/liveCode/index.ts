export { BlinkView } from './BlinkView';
export { ClockView } from './ClockView';
export { TimerView, type TimerViewProps } from './TimerView';
export { useAppActiveEffect } from './useAppActiveEffect';
