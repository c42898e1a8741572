import {
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { t } from '@/kit/texts';
import { scaled, themedStyles, usePalette, useReduceMotion, windowWidth } from '@/kit/theme';

import type { Live } from './live';

export type AnimatedProgressBarProps = {
  /**
   * In percent; above 100 fills the track, a value that is not finite leaves it empty. A live
   * value is followed by the bar alone, without its parent redrawing.
   */
  progress: number | Live<number>;
  style?: StyleProp<ViewStyle>;
  customBarWidth?: number;
  negative?: boolean;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
  /**
   * What the bar shows the progress of. A new one (a reused list row now showing another item)
   * puts the bar at its value at once: only a change of the same one slides.
   */
  motionKey?: string | number;
};

const DURATION_MS = 500;

const share = (progress: number) =>
  Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) / 100 : 0;

// The fill is as wide as the track and slides in from the left: a transform runs on the native
// driver on the phones and as a Web Animation in the browser, so no frame needs a React commit.
// With reduced motion the bar simply stands at its value.
type FillProps = {
  offset: number;
  empty: number;
  color: string;
  still: boolean;
  motionKey: string | number | undefined;
};

function NativeFill({ offset, empty, color, still, motionKey }: FillProps) {
  const styles = useStyles();
  const [shift] = useState(() => new Animated.Value(empty));
  const shownKey = useRef(motionKey);
  useEffect(() => {
    const jump = shownKey.current !== motionKey;
    shownKey.current = motionKey;
    if (still || jump) {
      shift.setValue(offset);
      return undefined;
    }
    const animation = Animated.timing(shift, {
      toValue: offset,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shift, offset, still, motionKey]);
  return (
    <Animated.View
      style={[styles.fill, { backgroundColor: color, transform: [{ translateX: shift }] }]}
    />
  );
}

const WEB_EASING = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/** Where a web fill stands and the slide that takes it there; shared by its renders and writes. */
type WebMotion = { offset: number; running: Animation | null };

// On the web the slide is a Web Animation: a CSS transition would send three events through
// React's handlers for every bar at every change, which a list of live bars cannot afford.
function slideTo(node: HTMLElement, motion: WebMotion, offset: number, still: boolean) {
  const from = motion.offset;
  motion.offset = offset;
  if (from === offset) return;
  // A slide still running would hide a jump until it ends.
  motion.running?.cancel();
  motion.running = null;
  if (still || typeof node.animate !== 'function') return;
  motion.running = node.animate(
    [{ transform: `translateX(${from}px)` }, { transform: `translateX(${offset}px)` }],
    { duration: DURATION_MS, easing: WEB_EASING },
  );
}

type WebFillProps = FillProps & { node: RefObject<View | null>; motion: WebMotion };

function WebFill({ offset, color, still, motionKey, node, motion }: WebFillProps) {
  const styles = useStyles();
  const shownKey = useRef(motionKey);
  useLayoutEffect(() => {
    const fill = node.current as unknown as HTMLElement | null;
    const jump = shownKey.current !== motionKey;
    shownKey.current = motionKey;
    if (fill) slideTo(fill, motion, offset, still || jump);
  }, [node, motion, offset, still, motionKey]);
  useEffect(() => () => motion.running?.cancel(), [motion]);
  return (
    <View
      ref={node}
      style={[styles.fill, { backgroundColor: color, transform: [{ translateX: offset }] }]}
    />
  );
}

const noSubscribe = () => () => undefined;

/**
 * The bar's value as drawn. A live value redraws the bar on the phones; on the web the bar takes
 * it at each render and writes each change straight into the page (see `useWebLiveBar`).
 */
function useDrawnProgress(progress: number | Live<number>): number {
  const live = typeof progress === 'number' ? null : progress;
  const read = () => (live ? live.get() : (progress as number));
  const subscribe = live && Platform.OS !== 'web' ? live.subscribe : noSubscribe;
  return useSyncExternalStore(subscribe, read, read);
}

function writeBar(
  track: View | null,
  fill: View | null,
  next: number,
  trackWidth: number,
  motion: WebMotion,
  still: boolean,
) {
  const trackNode = track as unknown as HTMLElement | null;
  const fillNode = fill as unknown as HTMLElement | null;
  trackNode?.setAttribute('aria-valuenow', String(Math.round(next * 100)));
  if (!fillNode) return;
  const offset = trackWidth * next - trackWidth;
  fillNode.style.transform = `translateX(${offset}px)`;
  slideTo(fillNode, motion, offset, still);
}

function useWebLiveBar(
  progress: number | Live<number>,
  drawn: number,
  nodes: { track: RefObject<View | null>; fill: RefObject<View | null> },
  motion: WebMotion,
  trackWidth: number,
  still: boolean,
) {
  const { track, fill } = nodes;
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof progress === 'number') return undefined;
    let shown = share(drawn);
    const write = () => {
      const next = share(progress.get());
      if (next === shown) return;
      shown = next;
      writeBar(track.current, fill.current, next, trackWidth, motion, still);
    };
    const unsubscribe = progress.subscribe(write);
    write();
    return unsubscribe;
  }, [progress, drawn, track, fill, motion, trackWidth, still]);
}

export function AnimatedProgressBar({
  progress,
  style,
  customBarWidth,
  negative = false,
  accessibilityLabel = t('accessibility.progress'),
  motionKey,
}: AnimatedProgressBarProps) {
  const styles = useStyles();
  const colors = usePalette();
  const reduceMotion = useReduceMotion();
  const trackWidth = customBarWidth ?? windowWidth - scaled(32);
  const drawn = useDrawnProgress(progress);
  const filled = trackWidth * share(drawn);
  const track = useRef<View>(null);
  const fillNode = useRef<View>(null);
  const [motion] = useState<WebMotion>(() => ({ offset: filled - trackWidth, running: null }));
  useWebLiveBar(progress, drawn, { track, fill: fillNode }, motion, trackWidth, reduceMotion);
  const fill = {
    offset: filled - trackWidth,
    empty: -trackWidth,
    color: negative ? colors.positionRed : colors.success,
    still: reduceMotion,
    motionKey,
  };

  return (
    <View
      ref={track}
      style={[styles.track, { width: trackWidth }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share(drawn) * 100) }}
    >
      {Platform.OS === 'web' ? (
        <WebFill {...fill} node={fillNode} motion={motion} />
      ) : (
        <NativeFill {...fill} />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  track: {
    height: scaled(6),
    borderRadius: scaled(4),
    backgroundColor: colors.onTertiaryFill,
    overflow: 'hidden',
  },
  fill: { height: '100%', width: '100%' },
}));
