import { bannerManager } from '../ads/BannerManager';
import { AdMobBannerNetwork } from '../ads/AdMobBannerNetwork';
import { InterstitialManager } from '../ads/InterstitialManager';
import { nativeAdManager } from '../ads/native/NativeAdManager';
import { startInterstitials } from '../ads/startInterstitials';
import type { AppConfig } from '../config/AppConfig';
import { UNKNOWN_SDK_LEVEL } from '../platform/deviceInfo/androidSdkLevel';
import { currentOperatingSystem } from '../platform/os/operatingSystem';
import type { OperatingSystem } from '../platform/os/operatingSystem';
import { platform } from '../platform/platformRegistry';
import { ReportService } from '../reports/ReportService';
import { setInterstitialDelay } from '../reports/setInterstitialDelay';
import { startReportService } from '../reports/startReportService';
import { navigationService } from '../shell/navigation/NavigationService';
import { consentService } from './consent/ConsentService';
import { DeviceInfoService } from './deviceInfo/DeviceInfoService';

/** Android below this SDK level gets no ads at all. */
const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * Whether the device is known to run an Android too old for ads. A level
 * that the platform does not know (-1, as a browser that names no version
 * answers) counts as not below the limit: an unknown level must not switch
 * every ad off without a word.
 */
function belowAdsSdkLevel(sdkInt: number): boolean {
  return sdkInt > UNKNOWN_SDK_LEVEL && sdkInt < MIN_ANDROID_SDK_FOR_ADS;
}

/**
 * The ordered start-up services, run once before the root view is shown:
 * report service, ad permissions, consent, the first ad network to start the
 * SDK, then the ad managers and their navigation hooks (interstitials first).
 * An error of an awaited step ends the start with that error.
 */
export async function startServices(config: AppConfig, os: OperatingSystem = currentOperatingSystem()): Promise<void> {
  const interstitials = new InterstitialManager();
  startReportService(new ReportService(), interstitials, config.reportService);

  const { nativeUnits, bannerUnits, interstitialUnits } = config;
  const units = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

  if (os === 'ios' && units.length > 0) {
    await platform().trackingPermission.requestAuthorization();
  }
  if (os === 'android') {
    const info = await new DeviceInfoService().androidInfo();
    if (belowAdsSdkLevel(info.sdkInt)) return;
  }

  if (units.length > 0) void consentService().runConsentCheck();

  for (const unit of units) {
    if (await unit.init()) break;
  }

  if (nativeUnits.length > 0) {
    const natives = nativeAdManager();
    for (const unit of nativeUnits) natives.addProvider(unit);
  }

  if (interstitialUnits.length > 0) {
    interstitials.networks.push(...interstitialUnits);
    navigationService().addHook(interstitials);
    setInterstitialDelay(interstitials, config.interstitialDelayMs);
    interstitials.countGateOn = false;
    startInterstitials(interstitials);
  }

  if (bannerUnits.length > 0) {
    const banners = bannerManager();
    for (const unit of bannerUnits) banners.addNetwork(unit);
    navigationService().addHook(banners);
    for (const network of banners.networks) {
      if (network instanceof AdMobBannerNetwork) network.owner = banners;
    }
  }
}
