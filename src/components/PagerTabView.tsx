/*
 * Shows one page per tab in a swipeable pager below a bar of titles. The selected index is the
 * state both sides share: a tap runs selectTab, which moves the pager and sets the index, while a
 * swipe reports its page through onPageSelected and sets the index alone.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pager, type PagerHandle } from '../platform/pager';
import * as S from './PagerTabView.styled';
import { TopTabBar } from './TopTabBar';

export type pagerTab = {
  /**
   * Serves as the page's React key, so it must be unique among the tabs.
   */
  key: string;
  title: string;
  badge?: string | number;
  component?: ReactElement | null;
};

export type PagerTabViewProps = {
  tabs: pagerTab[];
  initialPage?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeUnderlineColor?: string;
  inactiveUnderlineColor?: string;
};

/** Pages under a row of titles; a tap and a swipe keep the two on the same page. */
export function PagerTabView({
  tabs,
  initialPage = 0,
  activeTextColor,
  inactiveTextColor,
  activeUnderlineColor,
  inactiveUnderlineColor,
}: PagerTabViewProps) {
  // Read on the first render only; a later change of initialPage does not move the selected title.
  const [selectedIndex, setSelectedIndex] = useState(initialPage);
  const pager = useRef<PagerHandle>(null);

  const selectTab = useCallback((index: number) => {
    // The pager is moved here and not in the swipe path, where it is already on the page it
    // reports.
    pager.current?.setPage(index);
    setSelectedIndex(index);
  }, []);

  return (
    <S.Container>
      <TopTabBar
        tabs={tabs}
        isEqualWidth
        selectedIndex={selectedIndex}
        setSelectedIndex={selectTab}
        activeTextColor={activeTextColor}
        inactiveTextColor={inactiveTextColor}
        activeUnderlineColor={activeUnderlineColor}
        inactiveUnderlineColor={inactiveUnderlineColor}
      />
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={initialPage}
        onPageSelected={setSelectedIndex}
      >
        {tabs.map((tab) => (
          <S.Page key={tab.key}>{tab.component}</S.Page>
        ))}
      </Pager>
    </S.Container>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

export default PagerTabView;
