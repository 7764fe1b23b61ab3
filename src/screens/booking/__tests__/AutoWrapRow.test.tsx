/*
 * Checks that a row waits for its title's measured height before it places the value: beside a
 * one-line title, below a longer one. Layout events are fired by hand with chosen heights, since
 * the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../../components/testing/themed';
import { AutoWrapRow } from '../AutoWrapRow';

/**
 * Only the height varies; 20 stands for one line of title and 40 for two.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
});

describe('AutoWrapRow', () => {
  test.each([
    ['a one-line title keeps its value beside it', 20, { flexGrow: 1 }],
    ['a title of two lines puts its value on a line of its own', 40, { width: '100%' as const }],
  ])('%s', (_case, height, valueStyle) => {
    renderThemed(<AutoWrapRow title="Booking shop:" value="Merrowdale Central" />);
    // Nothing of the value until the title has been laid out.
    expect(screen.queryByText('Merrowdale Central')).toBeNull();
    fireEvent(screen.getByText('Booking shop:'), 'layout', layout(height));
    expect(screen.getByText('Merrowdale Central')).toHaveStyle(valueStyle);
    // Later layouts change nothing.
    fireEvent(screen.getByText('Booking shop:'), 'layout', layout(height === 20 ? 40 : 20));
    // The second event carries the other case's height, so a row that measured again would switch
    // styles here.
    expect(screen.getByText('Merrowdale Central')).toHaveStyle(valueStyle);
  });
});
