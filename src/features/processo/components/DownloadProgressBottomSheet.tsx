/*
 * Shows a download's progress in a bottom sheet that the parent opens through `ref`. The parent
 * owns the download and passes its state down; the sheet only displays it and reports the two ways
 * out, closing and cancelling. While no percentage is known the bar runs an endless sweep, and
 * then switches to a filled width.
 */
import { useEffect, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { BottomSheetPopup } from '@/components/sheets/BottomSheetPopup';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';

export type DownloadProgressBottomSheetProps = {
  /** Opens and closes the sheet. */
  ref?: Ref<SheetHandle>;
  downloading: boolean;
  /** Whole percentage, 0 to 100. */
  progress: number;
  /** The close "x": closes the sheet, the download goes on. */
  close: () => void;
  /** "Cancelar": the owner cancels the download and closes the sheet. */
  onCancelDownload: () => void;
  testID?: string;
};

const BAR_TRACK = '#f5f5f5';
const INDETERMINATE_MS = 1200;

/** The title of the sheet: the percentage once one is known, else "Baixando...". */
export const downloadTitle = (downloading: boolean, progress: number) =>
  downloading && progress > 0 ? `${progress}%` : 'Baixando...';

/**
 * A null `fraction` means the progress is unknown; otherwise it lies above 0 and up to 1.
 */
function ProgressBar({ fraction, testID }: { fraction: number | null; testID?: string }) {
  const sweep = useSharedValue(0);
  const indeterminate = fraction === null;

  useEffect(() => {
    // The animation runs only while the progress is unknown. The cleanup stops the endless repeat
    // once a percentage arrives or the bar unmounts, and the reset to 0 starts a later sweep from
    // the left edge.
    if (!indeterminate) return;
    sweep.value = 0;
    sweep.value = withRepeat(withTiming(1, { duration: INDETERMINATE_MS }), -1, false);
    return () => cancelAnimation(sweep);
  }, [indeterminate, sweep]);

  // `left` runs from -30% through 35% to 100%. With a segment 30% wide, it enters from outside the
  // left edge and leaves fully on the right.
  const moving = useAnimatedStyle(() => ({ left: `${sweep.value * 130 - 30}%` }));

  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Progresso do download"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      {indeterminate ? (
        <Animated.View style={[styles.fill, styles.sweep, moving]} />
      ) : (
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      )}
    </View>
  );
}

/** Progress of one download, with a way to cancel it. A tap outside does not close it. */
export function DownloadProgressBottomSheet({
  ref,
  downloading,
  progress,
  close,
  onCancelDownload,
  testID,
}: DownloadProgressBottomSheetProps) {
  // 45 gives 0.45 and a bar 45% wide; values above 100 are held at 1. Zero counts as unknown, so a
  // download that has just begun shows the sweep, not an empty bar.
  const fraction = downloading && progress > 0 ? Math.min(progress, 100) / 100 : null;
  return (
    <BottomSheetPopup
      ref={ref}
      title={downloadTitle(downloading, progress)}
      titleStyle={styles.title}
      headerContainerStyle={styles.header}
      close={close}
      closeOnOverlayTap={false}
    >
      <View testID={testID} style={styles.body}>
        <ProgressBar fraction={fraction} testID={testID && `${testID}-bar`} />
        <MaterialButton
          text="Cancelar"
          outlined
          onPress={onCancelDownload}
          containerStyle={styles.cancel}
          testID={testID && `${testID}-cancel`}
        />
      </View>
    </BottomSheetPopup>
  );
}

/**
 * The sweep's 30% width is tied to the -30% start in `ProgressBar`: change both together. The
 * track's `overflow: 'hidden'` hides the segment outside the bar.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { fontFamily: theme.fonts.body500, fontWeight: '500', textAlign: 'center' },
  body: { paddingBottom: 16 },
  track: { height: 4, borderRadius: 2, backgroundColor: BAR_TRACK, overflow: 'hidden', marginBottom: 24 },
  fill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
  sweep: { position: 'absolute', width: '30%' },
  cancel: { width: '100%' },
});
