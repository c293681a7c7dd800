import { TwoTileChooser, type ChooserTile } from './TwoTileChooser';

const AMBULANCE_PICTURE = require('../../assets/icons/ambulance.png');
const BLOOD_BANK_PICTURE = require('../../assets/icons/bloodbank.png');

const NEAREST_TILES: [ChooserTile, ChooserTile] = [
  { picture: AMBULANCE_PICTURE, caption: 'A¨v¤^y‡jÝ', page: 'NearestAmbulanceMap', testID: 'nearest_chooser.ambulance' },
  { picture: BLOOD_BANK_PICTURE, caption: 'eøvW e¨vsK', page: 'NearestBloodBankScreen', testID: 'nearest_chooser.blood_bank' },
];

const LOCATION_TILES: [ChooserTile, ChooserTile] = [
  { picture: AMBULANCE_PICTURE, caption: 'A¨v¤^y‡jÝ', page: 'AmbulanceByLocationScreen', testID: 'location_chooser.ambulance' },
  { picture: BLOOD_BANK_PICTURE, caption: 'eøvW e¨vsK', page: 'BloodBankByLocationScreen', testID: 'location_chooser.blood_bank' },
];

/** Ambulance or blood bank near the device. */
export function NearestAmbulanceBloodBankChooser() {
  return <TwoTileChooser title="wbKUeZ©x A¨v¤^y‡jÝ/eøvW e¨vsK" tiles={NEAREST_TILES} dropLines={false} testID="nearest_chooser.screen" />;
}

/** Ambulance or blood bank by district and police station. */
export function AmbulanceBloodBankByLocationChooser() {
  return (
    <TwoTileChooser title="Ae¯’vb Abymv‡i A¨v¤^y‡jÝ/eøvW e¨vsK" tiles={LOCATION_TILES} dropLines testID="location_chooser.screen" />
  );
}
