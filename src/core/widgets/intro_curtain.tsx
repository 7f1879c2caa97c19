import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import * as Font from 'expo-font';
import { useStore } from 'zustand';

import type { IntroCurtainController, IntroCurtainPhase } from '@/core/widgets/intro_curtain_controller';
import {
  IntroCurtainLayerRunner,
  type CurtainClock,
  type CurtainFrame,
} from '@/core/widgets/intro_curtain_layer_runner';
import { IntroCurtainTiming } from '@/core/widgets/intro_curtain_timing';
import { AppFonts } from '@/shell/theme/app_fonts';

const CoveringContext = createContext(false);
const EnteringContext = createContext(false);

/** Tells the screens below whether the curtain covers them, and whether it is still entering. */
export function IntroCurtainScope({
  isCovering,
  isEntering = false,
  children,
}: {
  isCovering: boolean;
  isEntering?: boolean;
  children: ReactNode;
}) {
  return (
    <CoveringContext.Provider value={isCovering}>
      <EnteringContext.Provider value={isCovering && isEntering}>{children}</EnteringContext.Provider>
    </CoveringContext.Provider>
  );
}

/** True while the curtain covers the asking view; false without a scope above it. */
IntroCurtainScope.useIsCovering = function useIsCovering(): boolean {
  return useContext(CoveringContext);
};

/**
 * True while the curtain covers the asking view and has not finished its entrance: its frames
 * are drawn now, so heavy work that only the covered screen needs is better done once it has.
 */
IntroCurtainScope.useIsEntering = function useIsEntering(): boolean {
  return useContext(EnteringContext);
};

export interface IntroCurtainHostProps {
  /** The curtain's state: the process-wide controller, which the session drives too. */
  controller: IntroCurtainController;
  children?: ReactNode;
  /** Started with the launch sequence (the home feed read); its failure is ignored. */
  onStart?: () => unknown;
  /** The web fonts still loading, or nothing when all are in; the app's own faces by default. */
  pendingFonts?: () => Promise<unknown> | undefined;
  /** Tests pass a fake clock; the app draws on real frames. */
  clock?: CurtainClock;
}

/** Wraps every routed screen; the curtain layer lies above it while the phase is not hidden. */
export function IntroCurtainHost({
  controller: curtain,
  children,
  onStart,
  pendingFonts = pendingAppFonts,
  clock,
}: IntroCurtainHostProps) {
  const { phase, label, generation } = useStore(curtain.store);
  const covering = phase !== 'hidden';
  // The generation whose layer has finished its entrance.
  const [entered, setEntered] = useState<number | null>(null);
  return (
    <View style={styles.fill}>
      <IntroCurtainScope isCovering={covering} isEntering={entered !== generation}>
        <View style={styles.fill} collapsable={false}>
          {children ?? <View style={styles.empty} />}
        </View>
      </IntroCurtainScope>
      {covering ? (
        <IntroCurtainLayer
          key={generation}
          phase={phase}
          label={label}
          onStart={phase === 'launchIntro' ? onStart : undefined}
          pendingFonts={pendingFonts}
          controller={curtain}
          clock={clock}
          onEntered={() => setEntered(generation)}
        />
      ) : null}
    </View>
  );
}

/** The heading and body faces still loading; joins a load already under way. */
function pendingAppFonts(): Promise<unknown> | undefined {
  const families = Object.keys(AppFonts.map);
  if (families.every((family) => Font.isLoaded(family))) return undefined;
  return Font.loadAsync(AppFonts.map);
}

let knownReduceMotion: boolean | undefined;
let reduceMotionWatched = false;

/** The accessibility setting, synchronous once it has been read. */
function reduceMotionSetting(): boolean | Promise<boolean> {
  if (!reduceMotionWatched) {
    reduceMotionWatched = true;
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', (enabled: boolean) => {
      knownReduceMotion = enabled;
    });
  }
  if (knownReduceMotion !== undefined) return knownReduceMotion;
  return AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
    knownReduceMotion = enabled;
    return enabled;
  });
}

interface LayerProps {
  phase: IntroCurtainPhase;
  label: string;
  onStart?: () => unknown;
  pendingFonts?: () => Promise<unknown> | undefined;
  controller: IntroCurtainController;
  clock?: CurtainClock;
  /** Called once, when the column is fully shown. */
  onEntered: () => void;
}

function IntroCurtainLayer({
  phase,
  label,
  onStart,
  pendingFonts,
  controller,
  clock,
  onEntered,
}: LayerProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [content] = useState<LayerValues>(() => ({
    opacity: new Animated.Value(0),
    shift: new Animated.Value(0),
    layerOpacity: new Animated.Value(1),
    layerShift: new Animated.Value(0),
    rule: new Animated.Value(1),
  }));
  const [pulsing, setPulsing] = useState(false);
  const sizes = useRef({ content: 0, screen: screenHeight });
  const lastFrame = useRef<CurtainFrame | null>(null);
  const runnerRef = useRef<IntroCurtainLayerRunner | null>(null);
  const latest = useRef({ phase, onStart, pendingFonts, onEntered });

  useLayoutEffect(() => {
    latest.current = { phase, onStart, pendingFonts, onEntered };
    sizes.current.screen = screenHeight;
  });

  // Started as the layer is committed, before the frame that first shows it: its first frame
  // wait then ends with that frame rather than with the one after it.
  useLayoutEffect(() => {
    // Created here rather than in render, so a remount in development gets a fresh runner.
    const runner = new IntroCurtainLayerRunner({
      phase: latest.current.phase,
      onStart: latest.current.onStart,
      pendingFonts: () => latest.current.pendingFonts?.(),
      reduceMotion: reduceMotionSetting(),
      onFinished: () => controller.dismiss(),
      onFrame: (frame) => {
        const entering = lastFrame.current === null || lastFrame.current.enter < 1;
        lastFrame.current = frame;
        paint(content, frame, sizes.current);
        setPulsing(frame.pulsing);
        if (entering && frame.enter >= 1) latest.current.onEntered();
      },
      clock,
    });
    runnerRef.current = runner;
    runner.start();
    return () => {
      runner.dispose();
      runnerRef.current = null;
    };
  }, [controller, clock, content]);

  useEffect(() => {
    runnerRef.current?.setPhase(phase);
  }, [phase]);

  useEffect(() => {
    if (!pulsing) {
      content.rule.setValue(1);
      return;
    }
    const half = IntroCurtainTiming.loadingPulseMs;
    const easing = Easing.inOut(Easing.ease);
    content.rule.setValue(IntroCurtainTiming.loadingPulseMin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(content.rule, { toValue: 1, duration: half, easing, useNativeDriver: false }),
        Animated.timing(content.rule, {
          toValue: IntroCurtainTiming.loadingPulseMin,
          duration: half,
          easing,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulsing, content]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    sizes.current.content = event.nativeEvent.layout.height;
    if (lastFrame.current) paint(content, lastFrame.current, sizes.current);
  };

  return (
    <Animated.View
      testID="intro-curtain"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { opacity: content.layerOpacity, transform: [{ translateY: content.layerShift }] },
      ]}
    >
      <Animated.View
        onLayout={onContentLayout}
        style={[styles.column, { opacity: content.opacity, transform: [{ translateY: content.shift }] }]}
      >
        <Text style={styles.brand}>Velora</Text>
        <Animated.View style={[styles.rule, { opacity: content.rule }]} />
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </Animated.View>
    </Animated.View>
  );
}

interface LayerValues {
  opacity: Animated.Value;
  shift: Animated.Value;
  layerOpacity: Animated.Value;
  layerShift: Animated.Value;
  rule: Animated.Value;
}

/** Sets the animated values of one frame: the column's entrance and the layer's exit. */
function paint(values: LayerValues, frame: CurtainFrame, sizes: { content: number; screen: number }): void {
  const entered = easeOutCubic(frame.enter);
  values.opacity.setValue(entered);
  values.shift.setValue((1 - entered) * 0.14 * sizes.content);
  const left = fastOutSlowIn(frame.exit);
  if (frame.phase === 'cancelling') {
    values.layerOpacity.setValue(1 - left);
    values.layerShift.setValue(0);
  } else {
    values.layerOpacity.setValue(1);
    values.layerShift.setValue(-sizes.screen * left);
  }
}

function easeOutCubic(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { width: 0, height: 0 },
  layer: {
    backgroundColor: '#5C1620',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  brand: {
    color: '#FFFFFF',
    fontFamily: 'serif',
    fontSize: 42,
    fontWeight: '500',
    letterSpacing: 1,
    lineHeight: 42 * 1.1,
  },
  rule: { width: 144, height: 1.5, marginVertical: 14, backgroundColor: '#B08D57' },
  label: {
    color: 'rgba(255, 255, 255, 0.78)',
    fontSize: 11.5,
    fontWeight: '500',
    letterSpacing: 3.6,
    lineHeight: 11.5 * 1.4,
    textAlign: 'center',
  },
});
