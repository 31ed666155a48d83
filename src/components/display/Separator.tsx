import { View } from 'react-native';

export type SeparatorProps = {
  /** No margin: the line sits between list rows. */
  isOnList?: boolean;
  /** Spacing only. */
  transparent?: boolean;
  /** Appended after the line's own classes. */
  className?: string;
  testID?: string;
};

/** A 1-px hairline across its parent. */
export function Separator({ isOnList = false, transparent = false, className, testID }: SeparatorProps) {
  const classes = [
    'h-px w-full',
    isOnList ? 'my-0' : 'my-px',
    transparent ? 'bg-transparent' : 'bg-gray-200',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return <View testID={testID} className={classes} />;
}
