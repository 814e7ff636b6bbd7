// Install attribution: names the user to the attribution client and turns the
// install's campaign into analytics user properties and one install event.
import { EVENT_APPS_FLYER_INSTALL } from 'src/core/analytics/events';
import { setUserCampaignData, trackEvent } from 'src/core/analytics/trackEvent';
import {
  APPS_FLYER_KEY,
  IOS_APP_STORE_ID,
  isProduction,
  LINK_CUSTOM_DOMAIN,
} from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import {
  createAttributionClient,
  type AttributionClient,
  type ConversionReport,
} from 'src/platform/attribution';

let client: AttributionClient | null = null;

function getClient(): AttributionClient {
  client ??= createAttributionClient();
  return client;
}

function onConversionData(report: ConversionReport): void {
  const data = report?.data;
  if (!data) return;
  const { media_source, campaign, af_status, af_adset, af_ad, is_first_launch } = data;
  setUserCampaignData({
    mediaSource: media_source,
    campaign,
    afStatus: af_status,
    afAdset: af_adset,
    afAd: af_ad,
  });
  // Some platforms report the flag as text.
  if (is_first_launch === true || is_first_launch === 'true') {
    trackEvent({
      event: EVENT_APPS_FLYER_INSTALL,
      params: { media_source, campaign, af_status, af_adset, af_ad },
    });
  }
}

function setCustomerId(id?: string | null): void {
  if (!isProduction || !id) return;
  getClient().setCustomerUserId(id);
}

/** Starts attribution with the signed-in user's public id; release builds only. Not awaited. */
function init(customerId?: string | null): void {
  if (!isProduction) return;
  const attribution = getClient();
  attribution.onInstallConversionData(onConversionData);
  attribution.setOneLinkCustomDomains([LINK_CUSTOM_DOMAIN]).catch(() => undefined);
  setCustomerId(customerId);
  attribution
    .initSdk({
      devKey: APPS_FLYER_KEY,
      appId: IOS_APP_STORE_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    })
    .catch((error: unknown) => notifyError(error));
}

export const AppsFlyer = { init, setCustomerId };
