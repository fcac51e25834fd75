import { action, makeObservable, observable, runInAction } from "mobx";
import type { SpeechRecognizer } from "@platform/speech";
import { MicrophoneWidgetState } from "./microphone-widget-state";
import { voiceFailureText } from "./voice-failure-text";
import type { FlowHost } from "@presentation/base/flow-host";

const MIN_VOICE_CHARACTERS = 3;

/** What voice input needs of the search page. */
/** `isClosed`: a late result or failure is dropped. */
export interface SearchVoiceHost extends Pick<FlowHost, "isClosed"> {
  showError(text: string): void;
  /** Heard words go into the field as if typed. */
  onHeard(text: string): void;
}

/** Voice input for the search field: the microphone button's state and the recogniser's run. */
export class SearchVoiceFlow {
  state: MicrophoneWidgetState = MicrophoneWidgetState.inactive;
  readonly micAvailable: boolean;
  private recognizerReady = false;

  constructor(
    private readonly host: SearchVoiceHost,
    private readonly recognizer: SpeechRecognizer,
  ) {
    this.micAvailable = recognizer.isAvailable;
    makeObservable(this, { state: observable, onMicClicked: action });
  }

  /** Listening ends with the page. */
  stop(): void {
    if (this.recognizer.isListening) void this.recognizer.stop();
  }

  /**
   * The recogniser failed (by its error name): the button says so until the next tap, and the
   * customer is told why.
   */
  private voiceFailed(error: string): void {
    const text = voiceFailureText(error);
    if (this.host.isClosed() || text === undefined) return;
    runInAction(() => (this.state = MicrophoneWidgetState.error));
    this.host.showError(text);
  }

  onMicClicked(): void {
    this.state = MicrophoneWidgetState.inactive;
  }

  async speechToText(): Promise<void> {
    if (!this.recognizerReady) {
      this.recognizerReady = await this.recognizer.initialize((error) => this.voiceFailed(error));
      if (!this.recognizerReady) return this.voiceFailed("start");
    }
    if (!(await this.recognizer.hasPermission())) return this.voiceFailed("not-allowed");
    if (this.host.isClosed()) return;
    if (this.recognizer.isListening) {
      await this.recognizer.stop();
      return;
    }
    runInAction(() => (this.state = MicrophoneWidgetState.active));
    await this.recognizer.listen({
      localeId: "fa-IR",
      partialResults: true,
      listenForMs: 30_000,
      pauseForMs: 5_000,
      onResult: (words) => {
        if (this.host.isClosed() || words.length < MIN_VOICE_CHARACTERS) return;
        const heard = this.recognizer.lastRecognizedWords;
        runInAction(() => {
          this.host.onHeard(heard);
          this.state = MicrophoneWidgetState.inactive;
        });
      },
      // Listening that ends without a usable result leaves the button as it was before.
      onEnd: () => {
        if (this.state === MicrophoneWidgetState.active) {
          runInAction(() => (this.state = MicrophoneWidgetState.inactive));
        }
      },
    });
  }
}
