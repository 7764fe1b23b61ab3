/*
 * Measures a picture before framing it, so that the frame can take the picture's own ratio.
 * Mounting, or a change of source, thumbnail or loading method, starts `measure`, which reads an
 * app picture's size at once and asks for a remote one through `getImageSize`. The answer lands in
 * state, from which `render` chooses the loading view, the error view or the pressable frame. At
 * most one measurement is live, held in `_pendingGetSize` and cancelled before the next one or on
 * unmount.
 */
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  type ImageProps,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { resolveAppPicture } from './resolveAppPicture';

type RemoteSource = { uri?: string; headers?: Record<string, string> } & Record<string, unknown>;
export type FlexImageSource = number | RemoteSource;

/**
 * `onLoad` is left out because both inner pictures use it to drive the thumbnail's fade.
 */
export type FlexImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad'> & {
  source: FlexImageSource;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loadingComponent?: ReactNode;
  errorComponent?: ReactNode;
  thumbnail?: FlexImageSource;
  /**
   * Only 'progressive' has an effect; with any other value `thumbnail` is ignored.
   */
  loadingMethod?: string;
};

type FlexImageState = {
  isLoading: boolean;
  /**
   * Width divided by height, or -1 while unknown; a 300 by 200 picture gives 1.5.
   */
  ratio: number;
  /**
   * Empty means no failure; otherwise it is also the text shown when there is no `errorComponent`.
   */
  error: string;
  thumbnailOpacity: Animated.Value;
};

export type PendingSize = { cancel: () => void };

const NO_SIZE = 'Error: Failed to retrieve width and height of the image';
// While a progressive picture's thumbnail is still being measured the frame keeps this shape.
const WAITING_RATIO = 371 / 220;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Zero, negative and NaN sizes all fail here, which keeps them out of the ratio's division.
 */
const usable = (width: unknown, height: unknown) =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;

/** Measures a remote picture (with its source's headers when it has some); `cancel` drops the answer. */
export function getImageSize(
  source: string | RemoteSource,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
): PendingSize {
  // The request itself runs on after `cancel`; this flag only silences both callbacks.
  let cancelled = false;
  const uri = typeof source === 'string' ? source : source.uri;
  const headers = typeof source === 'string' ? undefined : source.headers;
  const done = (width: number, height: number) => {
    if (!cancelled) success(width, height);
  };
  const failed = (error: unknown) => {
    if (!cancelled) failure(error);
  };
  // The callback forms: every toolkit (native, web, the test preset) answers through them.
  try {
    if (headers && typeof Image.getSizeWithHeaders === 'function') {
      Image.getSizeWithHeaders(String(uri ?? ''), headers, done, failed);
    } else {
      Image.getSize(String(uri ?? ''), done, failed);
    }
  } catch (error) {
    // A synchronous throw is reported a microtask later, once the caller holds the handle.
    // Reported at once, `measure` would clear `_pendingGetSize` and then store the finished handle
    // over it.
    Promise.resolve().then(() => failed(error));
  }
  return {
    cancel: () => {
      cancelled = true;
    },
  };
}

// App pictures are the bundler's references (numbers); remote ones are records with an address.
const isAppPicture = (source: unknown) =>
  typeof source === 'number' ||
  (typeof source === 'object' && source !== null && !('uri' in source));

/**
 * Compares sources by address, so a fresh record with the same `uri` on each render does not
 * measure again; neither does a change of headers alone.
 */
const keyOf = (source: FlexImageSource | undefined) =>
  typeof source === 'number' ? `asset:${source}` : source ? `uri:${String(source.uri)}` : '';

/**
 * Drops a remote record's own width and height, leaving the size to the frame and the fill style.
 */
const withoutSize = (source: FlexImageSource): ImageSourcePropType => {
  if (isAppPicture(source)) return source as ImageSourcePropType;
  const { width: _w, height: _h, ...rest } = source as RemoteSource;
  return rest as ImageSourcePropType;
};

/** A picture drawn at its own aspect ratio once measured, so callers need give only a width. */
export class FlexImage extends Component<FlexImageProps, FlexImageState> {
  _pendingGetSize: PendingSize | undefined = undefined;

  state: FlexImageState = {
    isLoading: true,
    ratio: -1,
    error: '',
    thumbnailOpacity: new Animated.Value(0),
  };

  componentDidMount() {
    this.measure();
  }

  componentDidUpdate(previous: FlexImageProps) {
    // A new picture (a retry after a failure, a reused row) is measured again.
    if (
      keyOf(previous.source) !== keyOf(this.props.source) ||
      keyOf(previous.thumbnail) !== keyOf(this.props.thumbnail) ||
      previous.loadingMethod !== this.props.loadingMethod
    ) {
      this.measure();
    }
  }

  componentWillUnmount() {
    this._pendingGetSize?.cancel();
    this._pendingGetSize = undefined;
  }

  private isProgressive() {
    return this.props.loadingMethod === 'progressive';
  }

  private measure() {
    // A late answer for the former source must not overwrite the new one's state.
    this._pendingGetSize?.cancel();
    this._pendingGetSize = undefined;
    const { source, thumbnail } = this.props;
    // In progressive mode the thumbnail's ratio shapes the frame for the full picture too.
    const target = thumbnail && this.isProgressive() ? thumbnail : source;

    if (isAppPicture(target)) {
      const asset = resolveAppPicture(target);
      // A size that cannot be read is a failure, never a frame of ratio -1.
      if (asset && usable(asset.width, asset.height)) {
        this.setState({
          isLoading: false,
          ratio: (asset.width as number) / (asset.height as number),
          error: '',
        });
      } else {
        this.setState({ isLoading: false, ratio: -1, error: NO_SIZE });
      }
      return;
    }

    // The callbacks below rely on this reset: success leaves `error` alone and failure leaves
    // `ratio` alone. A missing source reaches this point as well and is passed on as an empty
    // record.
    this.setState({ isLoading: true, ratio: -1, error: '' });
    this._pendingGetSize = getImageSize(
      (target ?? {}) as RemoteSource,
      (width, height) => {
        this._pendingGetSize = undefined;
        if (usable(width, height)) this.setState({ isLoading: false, ratio: width / height });
        else this.setState({ isLoading: false, error: NO_SIZE });
      },
      (error) => {
        this._pendingGetSize = undefined;
        this.setState({ isLoading: false, error: `Error: ${messageOf(error)}` });
      },
    );
  }

  private fade(toValue: number) {
    Animated.timing(this.state.thumbnailOpacity, {
      toValue,
      duration: 250,
      useNativeDriver: true,
    }).start();
  }

  render() {
    const {
      source,
      style,
      onPress,
      loadingComponent,
      errorComponent,
      thumbnail,
      loadingMethod: _method,
      ...pictureProps
    } = this.props;
    const { isLoading, ratio, error, thumbnailOpacity } = this.state;
    const progressive = this.isProgressive();

    // Progressive mode skips this wait, so its pictures start loading while the ratio is still
    // unknown.
    if (isLoading && !progressive) {
      return (
        <View style={[styles.centred, style]}>
          {loadingComponent ?? <ActivityIndicator size="large" />}
        </View>
      );
    }
    if (error) {
      return (
        <View style={[styles.centred, style]}>
          {errorComponent ?? <Animated.Text>{error}</Animated.Text>}
        </View>
      );
    }
    // The thumbnail lies above the full picture, starts transparent, fades in on its own load and
    // out when the full picture loads. `style` comes after the ratio, so a caller's `aspectRatio`
    // wins.
    return (
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'imagebutton' : undefined}
        style={[{ aspectRatio: ratio > 0 ? ratio : WAITING_RATIO }, style]}
      >
        {thumbnail && progressive ? (
          <Animated.Image
            {...pictureProps}
            source={withoutSize(thumbnail)}
            style={[styles.fill, styles.thumbnail, { opacity: thumbnailOpacity }]}
            onLoad={() => this.fade(1)}
          />
        ) : null}
        <Animated.Image
          {...pictureProps}
          source={withoutSize(source)}
          style={[StyleSheet.absoluteFill, styles.fill]}
          onLoad={() => this.fade(0)}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  thumbnail: { zIndex: 1 },
});

export default FlexImage;
