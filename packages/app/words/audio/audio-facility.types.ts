// What the sound player and the recorder need of the platform. Phones and the web each
// implement it; tests replace the whole module with a fake.

/** A URL, or a packaged sound as the bundler hands it over. */
export type SoundSource = string | number;

/** One loaded sound object, reused for every later source of its player. */
export type SoundObject = {
  /** Unloads the current source and loads another one into the same object. */
  replace(source: SoundSource): void;
  /** Plays from position 0. */
  playFromStart(): Promise<void>;
  pause(): void;
  /** Calls back each time playback has just reached the end; returns the unsubscribe. */
  onFinished(callback: () => void): () => void;
  /** Unloads the sound for good. */
  release(): void;
};

export type RunningRecording = {
  /** Stops and releases the recording; resolves to the location of its file, if any. */
  stop(): Promise<string | null>;
};

export type MicrophonePermission = { granted: boolean; canAskAgain: boolean };

/** The audio modes the app sets; only phones with a shared audio session act on them. */
export type AudioModeRequest =
  { kind: 'playback'; playsInSilentMode: boolean } | { kind: 'recording' } | { kind: 'restored' };

export type AudioFacility = {
  createSound(source: SoundSource): SoundObject;
  setAudioMode(mode: AudioModeRequest): Promise<void>;
  /**
   * Creates, prepares and starts a recording with the app's one set of settings; `onLevel`
   * receives each metering level (dB) read while it runs.
   */
  startRecording(onLevel: (decibels: number) => void): Promise<RunningRecording>;
  getMicrophonePermission(): Promise<MicrophonePermission>;
  askMicrophonePermission(): Promise<MicrophonePermission>;
  /** Deletes a recording's file; a file already gone is not an error. */
  deleteRecordingFile(location: string): Promise<void>;
  /** A plain system alert with one button. */
  showAlert(message: string): void;
};
