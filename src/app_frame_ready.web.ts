// The frame and its set-up in one chunk, fetched behind the splash in one request.
export { AppFrame } from './app_frame';
export { setUpApp } from './set_up_app';
