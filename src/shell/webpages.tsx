// The service's pages shown in the app: pricing, data history, website, support chat.
import React from 'react';
import { config } from '../config';
import { Colors } from '../ui/colors';
import { WebPage } from '../ui/WebPage';

// Pink, shade 700.
const PINK_700 = Colors.pink700;

export function PricingWidget() {
  return <WebPage title="Product Pricing" address={`${config.backendBaseUrl}/pricing/?webview=true`} injectScript />;
}

export function DataHistoryWidget() {
  return (
    <WebPage
      title="DATA TRANSACTIONS"
      address={`${config.backendBaseUrl}/Data_History_new/?webview=true`}
      injectScript
      loadingAtStart
      barColor={PINK_700}
      titleColor={Colors.white}
    />
  );
}

export function WebsiteWidget() {
  return <WebPage title="Website" address={config.backendBaseUrl} injectScript={false} />;
}

export function ChatWidget() {
  return <WebPage title="Support Chat" address={config.liveChatPageUrl} injectScript={false} />;
}
