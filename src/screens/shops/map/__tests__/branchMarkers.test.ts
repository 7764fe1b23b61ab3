/*
 * Turns branches into map markers through the pure branchMarkers function, without rendering
 * anything. The cases cover what may arrive from the server: coordinates as texts, a blank
 * coordinate, a missing id, and values of the wrong type.
 */
import type { ShopBranch } from '../../../../api';
import { branchMarkers } from '../MapViewWithFilter';

// Importing branchMarkers also loads the map view and its platform map, so a stub takes the native
// part's place.
jest.mock('../../../../platform/map', () => ({ BranchMap: () => null }));

describe('branch markers', () => {
  test('only branches with both coordinates; keyed by id, else by place in the list', () => {
    // The text '22.28' becomes a number, and the blank latitude drops the second branch. The third
    // has no id and gets key '2', its index in the list passed in; counting the markers kept would
    // have given '1'.
    const markers = branchMarkers([
      {
        branch_id: 7,
        label: 'Central',
        address: '1 Queen Rd',
        latitude: '22.28',
        longitude: 114.15,
      },
      { branch_id: 8, label: 'No position', latitude: '', longitude: 114.1 },
      { label: 'No id', latitude: 22.3, longitude: '114.17' },
    ]);
    expect(markers).toEqual([
      {
        key: '7',
        latitude: 22.28,
        longitude: 114.15,
        title: 'Central',
        description: '1 Queen Rd',
      },
      { key: '2', latitude: 22.3, longitude: 114.17, title: 'No id', description: '' },
    ]);
  });

  test('a label or address that is not text gives an empty text, never the value itself', () => {
    const [marker] = branchMarkers([
      { branch_id: 1, label: 42, address: { street: 'x' }, latitude: 22.3, longitude: 114.1 },
    ] as unknown as ShopBranch[]);
    // The number 42 is not turned into '42', and the record does not become "[object Object]".
    expect(marker).toMatchObject({ title: '', description: '' });
  });
});
