// A scriptable stand-in for the platform's audio facility, for the player's and recorder's tests.
import type {
  AudioFacility,
  AudioModeRequest,
  MicrophonePermission,
  RunningRecording,
  SoundSource,
} from './audio-facility.types';

/**
 * What a test can see of one sound object: every source it was given in order, and how often it
 * was started or paused. `finish` stands for the sound reaching its end and does nothing while no
 * callback is registered.
 */
export type FakeSound = {
  sources: SoundSource[];
  plays: number;
  paused: number;
  released: boolean;
  finish(): void;
};

export type FakeRecording = {
  location: string | null;
  stopped: boolean;
  level(decibels: number): void;
};

export function createFakeAudioFacility() {
  const sounds: FakeSound[] = [];
  const recordings: FakeRecording[] = [];
  // Locations of recordings that exist on disk. One is added when its recording stops and leaves
  // when deleted, so a recording still running is not in here.
  const files = new Set<string>();
  const alerts: string[] = [];
  const modes: AudioModeRequest['kind'][] = [];
  let nextFile = 0;
  // Read at the moment of each call, so a test may swap a field after the hook under test has been
  // rendered.
  const control = {
    playImpl: async (): Promise<void> => {},
    /** While set, a start waits for this promise before the recording exists. */
    startGate: null as Promise<void> | null,
    permission: { granted: false, canAskAgain: true } as MicrophonePermission,
    askAnswer: { granted: true, canAskAgain: true } as MicrophonePermission,
  };

  const facility: AudioFacility = {
    createSound(source) {
      let finished: (() => void) | null = null;
      const sound: FakeSound = {
        sources: [source],
        plays: 0,
        paused: 0,
        released: false,
        finish: () => finished?.(),
      };
      sounds.push(sound);
      return {
        replace: (next) => void sound.sources.push(next),
        playFromStart: async () => {
          await control.playImpl();
          // Counted only once `playImpl` resolves, so a pending or failed start leaves `plays`
          // unchanged.
          sound.plays += 1;
        },
        pause: () => void (sound.paused += 1),
        onFinished: (callback) => {
          finished = callback;
          return () => {
            // Unsubscribing an older callback must not clear a newer one that has since taken the
            // single slot.
            if (finished === callback) finished = null;
          };
        },
        release: () => void (sound.released = true),
      };
    },
    setAudioMode: async (mode) => void modes.push(mode.kind),
    async startRecording(onLevel) {
      if (control.startGate) await control.startGate;
      nextFile += 1;
      const location = `file:///recordings/${nextFile}.m4a`;
      const record: FakeRecording = { location, stopped: false, level: onLevel };
      recordings.push(record);
      const running: RunningRecording = {
        stop: async () => {
          record.stopped = true;
          files.add(location);
          return location;
        },
      };
      return running;
    },
    getMicrophonePermission: async () => control.permission,
    askMicrophonePermission: async () => control.askAnswer,
    deleteRecordingFile: async (location) => void files.delete(location),
    showAlert: (message) => void alerts.push(message),
  };
  return { facility, control, sounds, recordings, files, alerts, modes };
}

export type FakeAudio = ReturnType<typeof createFakeAudioFacility>;

/** The module `jest.mock('./audio-facility', …)` puts in place; the fake sits beside it. */
export function fakeAudioFacilityModule() {
  // Code under test and the test itself share this one instance, which is how scripted answers
  // reach the hook and its effects become visible.
  const mockAudio = createFakeAudioFacility();
  return { audioFacility: mockAudio.facility, mockAudio };
}
