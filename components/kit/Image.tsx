/*
 * Shows a picture at a fixed size, or a skeleton of the same size while there is nothing to show.
 * The source is first reduced to something the native image accepts or to null, and null leads to
 * the placeholder, which gets neither `style` nor the remaining props. A usable source is drawn
 * once, or twice on top of itself for the grey look.
 */
import {
  Dimensions,
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  StyleSheet,
  View,
} from 'react-native';

import ImagePlaceholder from './ImagePlaceholder';

const windowWidth = Dimensions.get('window').width;

export type ImageProps = Omit<NativeImageProps, 'source' | 'width' | 'height'> & {
  // An asset of the app, a remote address, or nothing yet (the skeleton shows).
  source?: ImageSourcePropType | string | null;
  width?: number;
  height?: number;
  contain?: boolean;
  center?: boolean;
  grayscale?: boolean;
};

function resolveSource(source: ImageProps['source']): ImageSourcePropType | null {
  if (source === null || source === undefined || source === '') return null;
  if (typeof source === 'string') return { uri: source };
  // `{ uri: '' }` counts as no picture too. Bundled assets and arrays of sources pass through
  // unchecked.
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri) return null;
  return source;
}

export default function Image({
  source,
  width = windowWidth,
  height = 200,
  contain = false,
  center = false,
  grayscale = false,
  style,
  ...rest
}: ImageProps) {
  const picture = resolveSource(source);
  if (!picture) return <ImagePlaceholder width={width} height={height} />;

  // `center` wins when both flags are set. Width and height come last in the styles below, so
  // `style` cannot change the size.
  const resizeMode = center ? 'center' : contain ? 'contain' : 'cover';
  if (grayscale) {
    // A grey silhouette under a faded picture: what the learner has not won yet.
    return (
      <View style={{ width, height }}>
        <NativeImage
          source={picture}
          resizeMode={resizeMode}
          style={[style, { width, height, tintColor: 'gray' }]}
          {...rest}
        />
        <NativeImage
          source={picture}
          resizeMode={resizeMode}
          style={[style, StyleSheet.absoluteFill, { width, height, opacity: 0.4 }]}
          accessible={false}
        />
      </View>
    );
  }
  return <NativeImage source={picture} resizeMode={resizeMode} style={[style, { width, height }]} {...rest} />;
}
