/*
 * Reports and requests the user's tracking permission through one service chosen by platform. iOS
 * goes through the AdMob plugin, while other platforms answer at once without a prompt. The
 * service sits in a slot, so callers share one instance and tests can swap in the fake.
 */
import { getPlatform } from './platform_identity';
import { serviceSlot } from './service_slot';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** App Tracking Transparency: only iOS asks the user. */
export interface TrackingAuthorization {
  status(): Promise<TrackingStatus>;
  request(): Promise<void>;
}

export class IosTrackingAuthorization implements TrackingAuthorization {
  async status(): Promise<TrackingStatus> {
    // Imported inside the method so that the plugin loads only when iOS asks for it.
    const { AdMob } = await import('@capacitor-community/admob');
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  async request(): Promise<void> {
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.requestTrackingAuthorization();
  }
}

/** Platforms without a tracking prompt count as already decided. */
export class NoTrackingAuthorization implements TrackingAuthorization {
  async status(): Promise<TrackingStatus> {
    return 'authorized';
  }

  async request(): Promise<void> {}
}

export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  failStatus = false;

  constructor(public current: TrackingStatus = 'notDetermined') {}

  async status(): Promise<TrackingStatus> {
    if (this.failStatus) throw new Error('tracking status unavailable');
    return this.current;
  }

  async request(): Promise<void> {
    // Only counts the call; `current` stays as it was, so a test that plays the user's answer sets
    // it itself.
    this.requests++;
  }
}

/**
 * The platform is read on the first get, not at import, and the choice is then kept until the slot
 * is set again.
 */
const slot = serviceSlot<TrackingAuthorization>(() =>
  getPlatform() === 'ios' ? new IosTrackingAuthorization() : new NoTrackingAuthorization(),
);

export const trackingAuthorization = slot.get;
/** Replaces the service; `null` goes back to the platform's own. For tests only. */
export const setTrackingAuthorizationForTests = slot.set;
