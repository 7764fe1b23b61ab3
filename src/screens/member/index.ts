// The member card and its parts, for the screens that show it.
export { MemberCard, type MemberCardProps } from './MemberCard';
export { MemberDetailModal } from './components/MemberDetailModal';
export { MemberScreenInfoBar, toPointRecord } from './components/MemberScreenInfoBar';
export { MemberThirdPartyLinkList } from './components/MemberThirdPartyLinkList';
export { useSwitchLogin, type LoginRequest } from './useSwitchLogin';
export { useIsExpressRegister, selectIsExpressRegister } from './useIsExpressRegister';
export { BlinkView, ClockView, TimerView, useAppActiveEffect } from './liveCode';
export { useMemberLogout, useMemberLogoutEffect } from './login/useMemberLogout';
export { MultipleCardSelectBanner } from './multipleCard/MultipleCardSelectBanner';
export { MultipleCardSelectItem } from './multipleCard/MultipleCardSelectItem';
export { MultipleCardSelectModal } from './multipleCard/MultipleCardSelectModal';
export { useMultipleCardList } from './multipleCard/useMultipleCardList';
export { useSwitchMemberCard } from './multipleCard/useSwitchMemberCard';
export { useGetUserInfo } from './useGetUserInfo';
