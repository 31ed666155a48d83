const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

/**
 * jest-expo swaps the global fetch for expo/fetch, whose native module is a stub under Jest.
 * Keep Node's own fetch (and its Web classes) so the HTTP mock sees every request.
 */
class Environment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      ReadableStream: globalThis.ReadableStream,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      BroadcastChannel: globalThis.BroadcastChannel,
      WritableStream: globalThis.WritableStream,
      TransformStream: globalThis.TransformStream,
      URL: globalThis.URL,
      URLSearchParams: globalThis.URLSearchParams,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      Event: globalThis.Event,
      EventTarget: globalThis.EventTarget,
      MessageChannel: globalThis.MessageChannel,
      MessagePort: globalThis.MessagePort,
      structuredClone: globalThis.structuredClone,
    };
  }
}

module.exports = Environment;
