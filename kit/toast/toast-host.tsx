import { Theme } from '@tamagui/core';
import { Toast, toast as tamaguiToast, type ToastT } from '@tamagui/toast';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { SizableText } from '@tamagui/text';
import { XStack, YStack } from '@tamagui/stacks';

import { CheckIcon, XIcon } from '../icons/icons';
import { buildShadowStyle } from '../platform/shadows';
import { InverseTheme } from '../theme/inverse-theme';
import { roundScaled, SIZE_SCALE } from '../theme/scale';
import {
  releaseToastController,
  setToastController,
  type ToastController,
  type ToastOptions,
  type ToastPreset,
} from './toast-controller';

export const TOAST_DURATION_MS = 3500;
export const TOAST_SWIPE_THRESHOLD = 20;
export const DEFAULT_TOAST_VIEWPORT = 'default';
const TOAST_VIEWPORT_TOP_OFFSET = 5;
// Time the leaving motion gets before the toast is taken off the list.
export const TOAST_LEAVE_MS = 250;
const TOAST_TEXT_MAX_WIDTH = roundScaled(300 * SIZE_SCALE);
const TOAST_SHADOW = buildShadowStyle(2, 0.5);

interface ToastData {
  message?: string;
  duration: number;
  preset: ToastPreset;
  custom?: ReactNode;
  viewportName: string;
}

let toastCounter = 0;

/** The host's controller: one toast at a time, each with a fresh id. */
function createHostController(): ToastController & { setReady: (ready: boolean) => void } {
  let ready = false;
  let waiting: { title: string; options?: ToastOptions } | null = null;

  const dispatch = (title: string, options?: ToastOptions) => {
    toastCounter += 1;
    const id = String(toastCounter);
    // The frame of the toast it replaces sees itself behind the new one and leaves.
    const data: ToastData = {
      message: options?.message,
      duration: options?.duration ?? TOAST_DURATION_MS,
      preset: options?.preset ?? 'info',
      custom: options?.custom,
      viewportName: options?.viewportName ?? DEFAULT_TOAST_VIEWPORT,
    };
    tamaguiToast.message(title, {
      id,
      // the kit's frame times the toast itself, so that it can play its leaving motion
      duration: Number.POSITIVE_INFINITY,
      data: data as unknown as Record<string, unknown>,
    });
  };

  return {
    show(title, options) {
      // The kit's toast root subscribes in an effect; until then keep the toast.
      if (!ready) {
        waiting = { title, options };
        return;
      }
      dispatch(title, options);
    },
    setReady(value) {
      ready = value;
      if (value && waiting) {
        const next = waiting;
        waiting = null;
        dispatch(next.title, next.options);
      }
    },
  };
}

const ToastControllerContext = createContext<ToastController | null>(null);

export function useToastController(): ToastController | null {
  return useContext(ToastControllerContext);
}

/** Hands the enclosing host's controller to the imperative `toast` record. */
export function CaptureToastController() {
  const controller = useToastController();
  if (controller) setToastController(controller);
  useEffect(() => {
    if (!controller) return;
    return () => releaseToastController(controller);
  }, [controller]);
  return null;
}

function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}

function readToastData(item: ToastT): ToastData {
  const data = (item.data ?? {}) as Partial<ToastData>;
  return {
    message: data.message,
    duration: data.duration ?? TOAST_DURATION_MS,
    preset: data.preset ?? 'info',
    custom: data.custom,
    viewportName: data.viewportName ?? DEFAULT_TOAST_VIEWPORT,
  };
}

function PresetIcon({ preset }: { preset: ToastPreset }) {
  if (preset === 'info') return null;
  const Icon = preset === 'success' ? CheckIcon : XIcon;
  return (
    <Theme name={preset === 'success' ? 'green' : 'red'}>
      <YStack marginLeft="$-1.5" testID={`toast-icon-${preset}`}>
        <Icon size="$2" strokeWidth={3} color="$color9" />
      </YStack>
    </Theme>
  );
}

function ToastContent({ item, data }: { item: ToastT; data: ToastData }) {
  if (data.custom) return <>{data.custom}</>;
  const title = typeof item.title === 'function' ? item.title() : item.title;
  return (
    <XStack gap="$2" alignItems={data.message ? 'flex-start' : 'center'}>
      <PresetIcon preset={data.preset} />
      <YStack maxWidth={TOAST_TEXT_MAX_WIDTH}>
        <SizableText fontWeight="500">{title}</SizableText>
        {data.message ? <SizableText fontSize="$3">{data.message}</SizableText> : null}
      </YStack>
    </XStack>
  );
}

/**
 * One toast: enters from above, small and transparent; leaves upwards when its time is
 * up, when a newer toast replaces it or when it is dismissed. It stays on the list while
 * it leaves, because the viewport stops drawing as soon as its last toast is gone.
 */
function ToastFrame({
  item,
  index,
  onRemove,
}: {
  item: ToastT;
  index: number;
  onRemove: () => void;
}) {
  const data = readToastData(item);
  const [timedOut, setTimedOut] = useState(false);
  const leaving = timedOut || index > 0 || item.delete === true;

  useEffect(() => {
    if (!Number.isFinite(data.duration)) return;
    const timer = setTimeout(() => setTimedOut(true), data.duration);
    return () => clearTimeout(timer);
  }, [data.duration]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(onRemove, TOAST_LEAVE_MS);
    return () => clearTimeout(timer);
    // onRemove is a fresh closure at every drawing of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  return (
    <YStack
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex={leaving ? 0 : 1}
      pointerEvents={leaving ? 'none' : 'box-none'}
      transition="quick"
      opacity={leaving ? 0 : '1 enter:0 exit:0'}
      scale={leaving ? 1 : '1 enter:0.5 exit:1'}
      y={leaving ? '-20px' : '0px enter:-25px exit:-20px'}
    >
      {/* the kit's item below brings the swipe; drawn as the front one, it adds no motion */}
      <Toast.Item toast={item} index={0} alignItems="center">
        <InverseTheme>
          <YStack
            backgroundColor="$background"
            paddingVertical="$2"
            paddingHorizontal="$3"
            borderRadius="$3"
            {...TOAST_SHADOW}
          >
            <ToastContent item={item} data={data} />
          </YStack>
        </InverseTheme>
      </Toast.Item>
    </YStack>
  );
}

export type ToastViewportProps = {
  /** Shows the toasts raised with this `viewportName`. */
  name?: string;
};

/** A place for toasts at the top of the screen; "default" holds every toast raised without a viewport name. */
export function ToastViewport({ name = DEFAULT_TOAST_VIEWPORT }: ToastViewportProps) {
  const top = useTopInset() + TOAST_VIEWPORT_TOP_OFFSET;
  return (
    <Toast.Viewport offset={{ top: 0 }} top={top} marginTop={0}>
      <Toast.List
        renderItem={({ toast: item, index, handleClose }) =>
          readToastData(item).viewportName === name ? (
            <ToastFrame item={item} index={index} onRemove={handleClose} />
          ) : null
        }
      />
    </Toast.Viewport>
  );
}

/** Draws the host's current toast; nothing when there is none. */
export function NativeToast() {
  return <ToastViewport name={DEFAULT_TOAST_VIEWPORT} />;
}

const isPreviewClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

export function CustomToast() {
  if (isPreviewClient) return null;
  return <NativeToast />;
}

/** The app's toast provider: its defaults, the toast layer and the controller capture. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const [controller] = useState(createHostController);

  // Runs after the toast root below has subscribed (children's effects run first).
  useEffect(() => {
    controller.setReady(true);
    return () => controller.setReady(false);
  }, [controller]);

  return (
    <ToastControllerContext.Provider value={controller}>
      <Toast
        position="top-center"
        duration={TOAST_DURATION_MS}
        swipeDirection="up"
        swipeThreshold={TOAST_SWIPE_THRESHOLD}
        visibleToasts={1}
        native={false}
      >
        {children}
        <CustomToast />
        <CaptureToastController />
      </Toast>
    </ToastControllerContext.Provider>
  );
}
