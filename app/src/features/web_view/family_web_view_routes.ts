import { useState } from 'react';
import {
  CheckInWebView,
  GuestbookWebView,
  MarketCartWebView,
  OtherCheckInWebView,
} from './family_web_view.tsx';
import { defaultWebPageEnvironment } from './web_page_environment.ts';

// The blog home's family of pages as the route table opens them: each over the engine, with one
// environment for as long as it is shown.

export function GuestbookRoute({ blogId }: { blogId: string }) {
  const [environment] = useState(defaultWebPageEnvironment);
  return GuestbookWebView.blocBind(blogId, environment);
}

export function CheckInRoute({ blogId }: { blogId: string }) {
  const [environment] = useState(defaultWebPageEnvironment);
  return CheckInWebView.blocBind(blogId, environment);
}

export function OtherCheckInRoute({
  latitude,
  longitude,
  placeId,
}: {
  latitude: string;
  longitude: string;
  placeId: string;
}) {
  const [environment] = useState(defaultWebPageEnvironment);
  return OtherCheckInWebView.blocBind(latitude, longitude, placeId, environment);
}

export function MarketCartRoute() {
  const [environment] = useState(defaultWebPageEnvironment);
  return MarketCartWebView.blocBind(environment);
}
