import { Theme } from '@tamagui/core';
import { Toast, toast as tamaguiToast, type ToastT } from '@tamagui/toast';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { SizableText, XStack, YStack } from 'tamagui';

import { CheckIcon, XIcon } from '../icons/icons';
import {
  releaseToastController,
  setToastController,
  type ToastController,
  type ToastOptions,
  type ToastPreset,
} from './toast-controller';

export const TOAST_DURATION_MS = 3500;
export const TOAST_SWIPE_THRESHOLD = 20;
const TOAST_VIEWPORT_TOP_OFFSET = 5;

interface ToastData {
  message?: string;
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
    // Dismissing all at once (not by id, which waits a frame) keeps one toast on screen.
    tamaguiToast.dismiss();
    const data: ToastData = {
      message: options?.message,
      preset: options?.preset ?? 'info',
      custom: options?.custom,
      viewportName: options?.viewportName ?? 'default',
    };
    tamaguiToast.message(title, {
      id,
      duration: options?.duration,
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

export function ToastViewport({ children }: { children?: ReactNode }) {
  const top = useTopInset() + TOAST_VIEWPORT_TOP_OFFSET;
  return (
    <Toast.Viewport offset={{ top: 0 }} top={top} marginTop={0}>
      {children}
    </Toast.Viewport>
  );
}

function readToastData(item: ToastT): ToastData {
  const data = (item.data ?? {}) as Partial<ToastData>;
  return {
    message: data.message,
    preset: data.preset ?? 'info',
    custom: data.custom,
    viewportName: data.viewportName ?? 'default',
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

function ToastContent({ item }: { item: ToastT }) {
  const data = readToastData(item);
  if (data.custom) return <>{data.custom}</>;
  const title = typeof item.title === 'function' ? item.title() : item.title;
  return (
    <XStack gap="$2" alignItems={data.message ? 'flex-start' : 'center'}>
      <PresetIcon preset={data.preset} />
      <YStack maxWidth={300}>
        <SizableText fontWeight="500">{title}</SizableText>
        {data.message ? <SizableText fontSize="$3">{data.message}</SizableText> : null}
      </YStack>
    </XStack>
  );
}

/** Draws the host's current toast; nothing when there is none. */
export function NativeToast() {
  return (
    <ToastViewport>
      <Toast.List
        renderItem={({ toast: item, index }) => (
          <Toast.Item toast={item} index={index} alignItems="center">
            <Theme name="inverse">
              <YStack
                backgroundColor="$background"
                paddingVertical="$2"
                paddingHorizontal="$3"
                borderRadius="$3"
                shadowColor="rgba(0, 0, 0, 0.5)"
                shadowRadius={3}
                shadowOffset={{ width: 0, height: 2 }}
              >
                <ToastContent item={item} />
              </YStack>
            </Theme>
          </Toast.Item>
        )}
      />
    </ToastViewport>
  );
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
