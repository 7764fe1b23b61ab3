/*
 * Runs the native and the browser `appendFile` against a recording form and compares what each
 * hands over: a plain description of the file on native, a real Blob plus file name in the
 * browser.
 */
import * as native from './native';
import * as web from './web';

const picture = { uri: 'data:image/jpeg,JFIF', name: 'receipt.jpg', type: 'image/jpeg' };

// Records what each seam hands to FormData, in order.
function recordingForm() {
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  return { form, appended };
}

describe('upload seam', () => {
  it('gives React Native the file by its address, name and type', async () => {
    const { form, appended } = recordingForm();
    await native.appendFile(form, 'receipt_photo', picture);
    expect(appended).toEqual([['receipt_photo', picture]]);
  });

  test.each([
    ['typed by the browser', 'image/png', 'image/png'],
    ['untyped: the picked type is used', '', 'image/jpeg'],
  ])('gives the browser a Blob of the picture, %s', async (_case, fetchedType, sentType) => {
    // The address is read back through fetch (blob: and data: addresses of a picker).
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      // An empty type here makes the browser code wrap the content in a new Blob with the picked
      // type.
      blob: async () => new Blob(['JFIF'], { type: fetchedType }),
    } as Response);
    const { form, appended } = recordingForm();
    await web.appendFile(form, 'receipt_photo', picture);
    expect(fetchSpy).toHaveBeenCalledWith(picture.uri);
    const [[field, blob, name]] = appended as [[string, Blob, string]];
    expect([field, name]).toEqual(['receipt_photo', 'receipt.jpg']);
    expect(blob.type).toBe(sentType);
    // The four bytes of 'JFIF' must survive that wrapping as well.
    expect(blob.size).toBe(4);
    fetchSpy.mockRestore();
  });
});
