import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import * as S from '../MemberCard.styled';

type Props = {
  needMargin: boolean;
  defaultShow?: boolean;
  isLoading: boolean;
  children: ReactNode;
};

// Shows the code only once a load that runs while the modal opens has ended, 500 ms later.
export function ModalPlaceholderView({
  needMargin,
  defaultShow = false,
  isLoading,
  children,
}: Props) {
  const [shown, setShown] = useState(defaultShow);
  useEffect(() => {
    const loading = isLoading;
    const timer = setTimeout(() => setShown(!loading), 500);
    return () => clearTimeout(timer);
  }, [isLoading]);
  return (
    <S.ContentSwitch $margin={needMargin}>
      {shown ? children : <ActivityIndicator size="large" color="#FFFFFF" testID="code-loading" />}
    </S.ContentSwitch>
  );
}
