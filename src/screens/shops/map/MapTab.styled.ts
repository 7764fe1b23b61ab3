import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../../components/Common.styled';
import { styledNames } from '../../../components/styledNames';
import { colors } from '../../../config/staticTheme';

// Parts shared by the map tab, the map view, the branch sheet and the filter controls.
const named = styledNames('MapTab');

const shadow = 'box-shadow: 0px 1px 4px rgba(0, 0, 0, 0.15);';

/** The filter bar; under the version-1 top bar it lies over the top of the view holding it. */
export const FilterBarContainer = styled.View.withConfig(named('FilterBarContainer'))<{
  $overlay: boolean;
}>`
  ${({ theme, $overlay }) =>
    $overlay
      ? `position: absolute; z-index: 10; top: ${theme.fullWidth * 0.03}px;
         left: ${theme.fullWidth * 0.03}px; right: ${theme.fullWidth * 0.03}px;`
      : ''}
`;

export const FieldRow = styled.View.withConfig(named('FieldRow'))`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/** In the sheet (`$flat`) the field and the button are grey, without a shadow. */
const face = ({ $flat }: { $flat?: boolean }) =>
  $flat ? 'background-color: #f2f2f2;' : `background-color: ${colors.white}; ${shadow}`;

export const SearchField = styled.View.withConfig(named('SearchField'))<{
  $height: number;
  $flat?: boolean;
}>`
  flex: 1;
  height: ${({ $height }) => $height}px;
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 0 10px;
  border-radius: 8px;
  ${face}
`;

// The hint is grey as in the app's other search fields; the web would draw it in the text colour.
export const SearchInput = styled.TextInput.attrs({
  placeholderTextColor: colors.lightGrey,
}).withConfig(named('SearchInput'))`
  flex: 1;
  height: 100%;
  font-size: 14px;
`;

export const FilterButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('FilterButton'),
)<{ $size: number; $flat?: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  ${face}
`;

export const ConditionRow = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
}).withConfig(named('ConditionRow'))`
  margin-top: 8px;
  flex-grow: 0;
`;

export const ConditionChip = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ConditionChip'),
)<{ $bordered: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-right: 6px;
  padding: 4px 10px;
  border-radius: 100px;
  background-color: ${colors.white};
  ${({ $bordered }) => ($bordered ? `border-width: 1px; border-color: #d7dce0;` : shadow)}
`;

export const ChipText = styled(RegularText).withConfig(named('ChipText'))`
  font-size: 13px;
`;

export const ModalScreen = styled.View.withConfig(named('ModalScreen'))`
  flex: 1;
  background-color: ${colors.white};
  padding: ${({ theme }) => theme.fullWidth * 0.05}px;
  padding-top: ${({ theme }) => theme.fullWidth * 0.1}px;
`;

export const ModalClose = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ModalClose'),
)`
  align-self: flex-end;
  padding: 4px;
`;

export const ModalTitle = styled(BoldText).withConfig(named('ModalTitle'))`
  font-size: 20px;
  margin: 8px 0 20px;
`;

export const DropDownField = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('DropDownField'),
)`
  height: ${({ theme }) => theme.fullWidth * 0.13}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 12px;
  border-width: 1px;
  border-color: #d7dce0;
  border-radius: 8px;
  background-color: ${colors.white};
`;

export const DropDownList = styled.ScrollView.withConfig(named('DropDownList'))<{
  $maxHeight: number;
}>`
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  border-width: 1px;
  border-top-width: 0;
  border-color: #d7dce0;
  background-color: ${colors.white};
`;

export const DropDownEntry = styled.Pressable.attrs({ accessibilityRole: 'menuitem' }).withConfig(
  named('DropDownEntry'),
)`
  height: 50px;
  justify-content: center;
  padding: 0 12px;
  border-bottom-width: 1px;
  border-bottom-color: #eeeeee;
`;

export const ModalButtons = styled.View.withConfig(named('ModalButtons'))`
  flex-direction: row;
  gap: 10px;
`;

export const ModalButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ModalButton'),
)<{ $filled: boolean }>`
  flex: 1;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${colors.black};
  background-color: ${({ $filled }) => ($filled ? colors.black : colors.white)};
`;

export const ModalButtonText = styled(BoldText).withConfig(named('ModalButtonText'))<{
  $filled: boolean;
}>`
  color: ${({ $filled }) => ($filled ? colors.white : colors.black)};
`;

export const DetailBackdrop = styled.Pressable.withConfig(named('DetailBackdrop'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.75);
`;

export const DetailPanel = styled.View.withConfig(named('DetailPanel'))`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  gap: 30px;
  padding: 24px 20px 30px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.white};
`;

export const DetailTitleRow = styled.View.withConfig(named('DetailTitleRow'))`
  flex-direction: row;
  align-items: flex-start;
  gap: 10px;
`;

export const DetailTitle = styled(BoldText).withConfig(named('DetailTitle'))`
  flex: 1;
  font-size: 20px;
  line-height: 24px;
`;

export const DetailRow = styled.Pressable.attrs({ accessibilityRole: 'link' }).withConfig(
  named('DetailRow'),
)`
  gap: 4px;
`;

export const DetailCaption = styled.View.withConfig(named('DetailCaption'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const DetailValue = styled(BoldText).withConfig(named('DetailValue'))``;

export const ListRow = styled.View.withConfig(named('ListRow'))`
  flex-direction: row;
  align-items: flex-start;
  gap: 10px;
  padding: 0 ${({ theme }) => theme.rawPaddingHorizontal}px;
`;

export const ListRowText = styled(RegularText).withConfig(named('ListRowText'))<{
  $color: string;
}>`
  color: ${({ $color }) => $color};
  margin-top: 2px;
`;

export const ListRowTitle = styled(BoldText).withConfig(named('ListRowTitle'))<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-size: 15px;
`;

export const EmptyText = styled(RegularText).withConfig(named('EmptyText'))`
  text-align: center;
  margin-top: 20px;
`;

export const SheetFilter = styled.View.withConfig(named('SheetFilter'))`
  padding: 0 ${({ theme }) => theme.rawPaddingHorizontal}px;
  gap: 16px;
`;

export const SheetFilterSection = styled.View.withConfig(named('SheetFilterSection'))`
  gap: 8px;
`;

export const SheetFilterTitle = styled(BoldText).withConfig(named('SheetFilterTitle'))``;

export const Badges = styled.View.withConfig(named('Badges'))`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

export const Badge = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('Badge'),
)<{ $selected: boolean }>`
  min-height: 40px;
  justify-content: center;
  padding: 0 16px;
  border-radius: 100px;
  border-width: 1px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.mainThemeColor : 'rgb(145, 145, 145)')};
  background-color: ${({ theme, $selected }) => ($selected ? theme.mainThemeColor : colors.white)};
`;

export const BadgeText = styled(RegularText).withConfig(named('BadgeText'))<{ $selected: boolean }>`
  color: ${({ $selected }) => ($selected ? colors.white : 'rgb(145, 145, 145)')};
`;

export const SheetFilterButtons = styled.View.withConfig(named('SheetFilterButtons'))`
  flex-direction: row;
  gap: 10px;
`;

export const PillButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('PillButton'),
)<{ $filled: boolean }>`
  flex: 1;
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme, $filled }) => ($filled ? theme.mainThemeColor : colors.white)};
`;

export const PillButtonText = styled(BoldText).withConfig(named('PillButtonText'))<{
  $filled: boolean;
}>`
  color: ${({ theme, $filled }) => ($filled ? colors.white : theme.mainThemeColor)};
`;
