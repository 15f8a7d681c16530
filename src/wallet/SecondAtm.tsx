// Redirect of "/atm2": reads the customer's e-mail address and hands over to
// the card checkout, which takes this screen's place.
import React from 'react';
import { replaceScreen } from '../navigation/nav';
import { EmptyPage, useRedirect } from './Atm';

export function SecondAtm() {
  useRedirect((r) => replaceScreen('CheckoutMethodSelectable', { email: r.getString('email') }));
  return <EmptyPage />;
}
