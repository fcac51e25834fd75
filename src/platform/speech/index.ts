export {
  speechRecognizer,
  useSpeechRecognizer,
  WebSpeechRecognizer,
  type BrowserRecognition,
  type BrowserRecognitionClass,
  type ListenOptions,
  type SpeechRecognizer,
} from "./speech-recognizer";
