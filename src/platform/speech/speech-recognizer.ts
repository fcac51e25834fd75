/** The part of the Web Speech API the app uses; the DOM typings do not carry it. */
interface RecognitionResultList {
  readonly length: number;
  [index: number]: { readonly isFinal: boolean; [alt: number]: { transcript: string } | undefined };
}
export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}
export type BrowserRecognitionClass = new () => BrowserRecognition;

export interface ListenOptions {
  localeId: string;
  partialResults: boolean;
  /** Longest time listening, in ms. */
  listenForMs: number;
  /** Stops after this long without a new result, in ms. */
  pauseForMs: number;
  onResult: (words: string, isFinal: boolean) => void;
  /** Listening has ended, by a stop, a limit or the browser. */
  onEnd?: () => void;
}

export interface SpeechRecognizer {
  /** Whether the browser offers speech recognition at all. */
  readonly isAvailable: boolean;
  readonly isListening: boolean;
  readonly lastRecognizedWords: string;
  initialize(onError: (error: string) => void): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
}

function browserClass(): BrowserRecognitionClass | undefined {
  const w = globalThis as {
    SpeechRecognition?: BrowserRecognitionClass;
    webkitSpeechRecognition?: BrowserRecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** The browser's recogniser behind the app's one interface. */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private recognition: BrowserRecognition | undefined;
  private onError: (error: string) => void = () => undefined;
  private listening = false;
  private words = "";
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly Recognition: BrowserRecognitionClass | undefined = browserClass()) {}

  get isAvailable(): boolean {
    return this.Recognition !== undefined;
  }

  get isListening(): boolean {
    return this.listening;
  }

  get lastRecognizedWords(): string {
    return this.words;
  }

  initialize(onError: (error: string) => void): Promise<boolean> {
    this.onError = onError;
    return Promise.resolve(this.isAvailable);
  }

  async hasPermission(): Promise<boolean> {
    if (!this.isAvailable) return false;
    try {
      const status = await navigator.permissions.query({ name: "microphone" });
      return status.state !== "denied";
    } catch {
      // Browsers without the microphone permission name ask when listening starts.
      return true;
    }
  }

  listen(options: ListenOptions): Promise<void> {
    if (!this.Recognition) return Promise.resolve();
    const recognition = new this.Recognition();
    recognition.lang = options.localeId;
    recognition.continuous = true;
    recognition.interimResults = options.partialResults;
    this.clearTimers();
    const pause = () => {
      if (this.timers[1] !== undefined) clearTimeout(this.timers[1]);
      this.timers[1] = setTimeout(() => recognition.stop(), options.pauseForMs);
    };
    this.timers[0] = setTimeout(() => recognition.stop(), options.listenForMs);
    pause();
    recognition.onresult = (event) => {
      let words = "";
      let isFinal = true;
      for (let i = 0; i < event.results.length; i++) {
        const result = event.results[i]!;
        words += result[0]?.transcript ?? "";
        isFinal &&= result.isFinal;
      }
      this.words = words;
      pause();
      options.onResult(words, isFinal);
    };
    recognition.onerror = (event) => this.onError(event.error);
    recognition.onend = () => {
      this.listening = false;
      this.clearTimers();
      options.onEnd?.();
    };
    this.recognition = recognition;
    this.words = "";
    this.listening = true;
    try {
      recognition.start();
    } catch {
      this.listening = false;
      this.onError("start");
    }
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.recognition?.stop();
    this.listening = false;
    this.clearTimers();
    return Promise.resolve();
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}

let shared: SpeechRecognizer | undefined;

/** The app's one recogniser. */
export function speechRecognizer(): SpeechRecognizer {
  shared ??= new WebSpeechRecognizer();
  return shared;
}

/** Tests put a recogniser of their own in place; none puts the browser's back. */
export function useSpeechRecognizer(recognizer: SpeechRecognizer | undefined): void {
  shared = recognizer;
}
