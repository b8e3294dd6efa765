import { useEffect, useState } from 'react';

import { DEPLOYMENT_INFO, OS } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { usePlatform } from '../../platform/PlatformContext';
import { ConfirmDialog, ErrorDialog } from '../../elements/lazyDialogs';
import { useEverShown } from '../../elements/useEverShown';
import { fetchVersionCheckInfo } from './versionActions';

const TITLE = 'Update Required';
const UPDATE = 'Update Now';

/** This app's page in the store of the phone's platform. */
export function storeLinkFor(os: string): string {
  return os === OS.IOS ? DEPLOYMENT_INFO.IOS_STORE : DEPLOYMENT_INFO.ANDROID_STORE;
}

/**
 * Asks once per launch whether this version is still accepted and, while the last answer
 * asks for an update, stands its dialog over every screen.
 */
export function VersionCheck() {
  const dispatch = useAppDispatch();
  const { deviceInfo, linkOpener } = usePlatform();
  const upgradeRequired = useAppSelector((state) => state.version.upgradeRequired);
  const forceUpgrade = useAppSelector((state) => state.version.forceUpgrade);
  const message = useAppSelector((state) => state.version.message);
  // Once put off, the optional update is not offered again until the next launch.
  const [putOff, setPutOff] = useState(false);

  useEffect(() => {
    void dispatch(fetchVersionCheckInfo());
  }, [dispatch]);

  const text = ` ${message ?? ''} `;
  const openStore = () => {
    // A store the phone cannot open leaves the dialog as it is; there is nothing else to do.
    linkOpener.openURL(storeLinkFor(deviceInfo.os)).catch(() => undefined);
  };

  // Until an answer asks for an update there is no dialog to stand: none is drawn, so its
  // modules wait too.
  const asked = useEverShown(upgradeRequired || forceUpgrade);
  if (!asked) return null;
  if (forceUpgrade) {
    return (
      <ErrorDialog isVisible title={TITLE} subtext={text} buttonText={UPDATE} onClose={openStore} />
    );
  }
  return (
    <ConfirmDialog
      isVisible={upgradeRequired && !putOff}
      title={TITLE}
      subtext={text}
      cancelButtonText="Later"
      confirmButtonText={UPDATE}
      onCancel={() => setPutOff(true)}
      onConfirm={() => {
        setPutOff(true);
        openStore();
      }}
    />
  );
}
