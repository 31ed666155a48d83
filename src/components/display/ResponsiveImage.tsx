import { Image, useWindowDimensions, type ImageProps, type ImageSourcePropType } from 'react-native';

export type ResponsiveImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** An image shipped with the app. */
  source: ImageSourcePropType;
  /** Fraction of the window width the image takes (0.5 = half). */
  widthScale: number;
  /** Style of the image; the computed width and height win over it. */
  imageStyle?: ImageProps['style'];
};

function intrinsicSize(source: ImageSourcePropType): { width: number; height: number } | null {
  const asset = Image.resolveAssetSource(source) as { width?: number; height?: number } | null;
  if (!asset?.width || !asset.height) return null;
  return { width: asset.width, height: asset.height };
}

/** An image as wide as a fraction of the window, keeping the asset's proportions. */
export function ResponsiveImage({ source, widthScale, imageStyle, ...imageProps }: ResponsiveImageProps) {
  const window = useWindowDimensions();
  const width = window.width * widthScale;
  const intrinsic = intrinsicSize(source);
  const height = intrinsic ? (width * intrinsic.height) / intrinsic.width : width;
  return <Image resizeMode="contain" {...imageProps} source={source} style={[imageStyle, { width, height }]} />;
}
