/*
 * Holds what the recorder panel shows and turns its presses into calls on an AudioRecorder. Status
 * is the hinge: checkPermission lifts it from Unset, and the main button then starts, pauses or
 * resumes by it. A start makes a new file and recorder, waits for its initialization and begins
 * polling; each reading replaces current and status through show. Stopping ends the polling first
 * and then hands the file's path to onStop. Changes to observable fields are wrapped in
 * runInAction, because they mostly follow an await.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { platform } from '@/platform/platform';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import { AudioRecorder } from './audio_recorder';
import { Recording, RecordingStatus } from './recording';
import { recorderTexts } from './texts';

const { t } = recorderTexts;

export const recordingsFolderName = 'Audiorecords';
export const pollMillis = 50;

type MainIcon = 'mic-none' | 'mic' | 'pause';
export const orange = '#FF9800';
const red = '#F44336';
const green = '#4CAF50';

/** The recorder panel's state: permissions, the file, the recorder and its 50 ms polling. */
export class _RecorderState {
  icon: MainIcon = 'mic-none';
  colour = orange;
  status = RecordingStatus.Unset;
  twoButtons = false;
  current: Recording | null = null;
  recorder: AudioRecorder | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set once by dispose and never cleared, so a disposed state cannot be used again for readings.
   */
  private gone = false;

  /** `onStop` gets the path of each recording stopped, also one stopped because the panel went away. */
  constructor(private readonly onStop: (path: string) => void) {
    // A Recording is replaced whole, so current is tracked by reference only. The recorder, timer
    // and gone fields are left out: changing them redraws nothing.
    makeObservable(this, {
      icon: observable,
      colour: observable,
      status: observable,
      twoButtons: observable,
      current: observableRef,
    });
  }

  /** Asks for the microphone only: nothing else is needed to record into the app's own folder. */
  async checkPermission(): Promise<void> {
    if (await platform.permissions.request('microphone')) {
      runInAction(() => {
        this.status = RecordingStatus.Initialized;
        this.icon = 'mic';
      });
    }
  }

  async _onRecordButtonPressed(): Promise<void> {
    switch (this.status) {
      case RecordingStatus.Unset:
        return;
      case RecordingStatus.Initialized:
      case RecordingStatus.Stopped:
        return this._recordo();
      case RecordingStatus.Recording:
        return this._pause();
      case RecordingStatus.Paused:
        return this._resume();
    }
  }

  async _recordo(): Promise<void> {
    // Asked before each new recording, not just at mount, so a permission withdrawn in between
    // ends here with a toast.
    if (!(await platform.permissions.request('microphone'))) {
      Common.toast(t('toast.allowMic'));
      return;
    }
    // Both steps share one catch: a refused path, a failed "init" or a failed "start" skips the
    // lines below, so the button and status do not change to recording.
    try {
      await this._initial();
      await this._start();
    } catch (error) {
      // The panel stays as it was; the recorder of a failed start is not kept.
      logger.warn('recorder start', error);
      runInAction(() => (this.recorder = null));
      return;
    }
    Common.toast(t('toast.started'));
    runInAction(() => {
      this.status = RecordingStatus.Recording;
      this.icon = 'pause';
      this.colour = red;
      this.twoButtons = true;
    });
  }

  async _initial(): Promise<void> {
    const folder = `${await platform.files.folder('external')}/${recordingsFolderName}/`;
    // The folder must be there before the recorder is created, since AudioRecorder rejects a path
    // whose parent is missing.
    if (!(await platform.files.exists(folder))) {
      await platform.files.createFolder(folder);
      Common.toast(t('toast.folderMade'));
    }
    // The millisecond time gives each recording its own name; an existing file would make the
    // initialization fail.
    const recorder = new AudioRecorder(`${folder}${Math.floor(Date.now())}.wav`);
    runInAction(() => (this.recorder = recorder));
    await recorder.initialization;
  }

  async _start(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) return;
    await recorder.start();
    // A first reading at once, so the panel need not wait 50 ms for the first tick.
    this.show(await recorder.current());
    // The timer is bound to this recorder and keeps running through a pause, which is how a paused
    // or resumed status gets here.
    this.timer = setInterval(() => void this.poll(recorder), pollMillis);
  }

  async _pause(): Promise<void> {
    await this.recorder?.pause();
    Common.toast(t('toast.paused'));
    // Only the look changes here; status is left to the next polled reading.
    runInAction(() => ((this.icon = 'mic'), (this.colour = green)));
  }

  async _resume(): Promise<void> {
    await this.recorder?.resume();
    Common.toast(t('toast.resumed'));
    runInAction(() => ((this.icon = 'pause'), (this.colour = red)));
  }

  async _stop(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || this.status === RecordingStatus.Unset) return;
    // Comes before the stop call so that no new "current" request is sent while the recorder is
    // closing the recording.
    this.stopPolling();
    const stopped = await recorder.stop();
    // Cleared before onStop runs: if the callback removes the panel, dispose finds no recorder and
    // does not stop it or report the path a second time.
    runInAction(() => (this.recorder = null));
    Common.toast(t('toast.saved'));
    this.onStop(recorder.path);
    runInAction(() => {
      this.current = stopped;
      // Stopped is the fallback for a recorder that returns no recording at all.
      this.status = stopped?.status ?? RecordingStatus.Stopped;
      this.icon = 'mic';
      this.twoButtons = false;
    });
  }

  /** The panel went away: a recording still running is stopped and kept. */
  dispose(): void {
    this.gone = true;
    this.stopPolling();
    // Kept in a local because the field is cleared next, while the stop call below still needs it.
    const recorder = this.recorder;
    runInAction(() => {
      this.status = RecordingStatus.Unset;
      this.recorder = null;
    });
    // Read from the recorder's own last reading, as this.status has just been set to Unset. A
    // recorder that is merely initialised has nothing to keep and is left alone.
    const status = recorder?.recording?.status;
    if (!recorder || (status !== RecordingStatus.Recording && status !== RecordingStatus.Paused)) return;
    // Nobody awaits dispose, so the path is reported when the stop has succeeded, and a failure
    // ends in the log.
    recorder
      .stop()
      .then(() => this.onStop(recorder.path))
      .catch((error: unknown) => logger.warn('recorder stop', error));
  }

  private async poll(recorder: AudioRecorder): Promise<void> {
    // Ends the polling by itself once a reading has said Stopped, even without a press on stop.
    if (this.current?.status === RecordingStatus.Stopped) {
      this.stopPolling();
      return;
    }
    try {
      this.show(await recorder.current());
    } catch (error) {
      // A reply the panel cannot read: it keeps its last reading.
      logger.warn('recorder poll', error);
    }
  }

  private show(recording: Recording | null): void {
    // A poll already under way can answer after dispose; without this check it would overwrite the
    // Unset status.
    if (this.gone || !recording) return;
    runInAction(() => {
      this.current = recording;
      this.status = recording.status;
    });
  }

  private stopPolling(): void {
    // May be called with no timer running, as when dispose follows a stop.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** A duration as a time span prints: hours, two-digit minutes and seconds, six fraction digits. */
export function durationText(recording: Recording | null): string {
  if (!recording) return '0:0:0:0';
  const millis = recording.duration;
  const hours = Math.floor(millis / 3_600_000);
  const minutes = Math.floor(millis / 60_000) % 60;
  const seconds = Math.floor(millis / 1000) % 60;
  // The rest below a second, in millionths: 5250 ms leave 250, giving 250000, and a rest of 1
  // gives 1000, padded to 001000.
  const fraction = String((millis % 1000) * 1000).padStart(6, '0');
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${fraction}`;
}
