import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushPage, type BareRouteName } from '@/navigation/navigation';
import { BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { DirectoryAppBar, DirectoryColors, PageGradient } from './DirectoryChrome';

export interface ChooserTile {
  picture: number;
  caption: string;
  page: BareRouteName;
  testID: string;
}

/**
 * Ambulance or blood bank: the two kinds the menu groups under one tile. The
 * location chooser joins the badge to its tiles with drop lines.
 */
export function TwoTileChooser({
  title,
  tiles,
  dropLines,
  testID,
}: {
  title: string;
  tiles: readonly [ChooserTile, ChooserTile];
  dropLines: boolean;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  const armWidth = width * 0.22;
  return (
    <View style={styles.page} testID={testID}>
      <DirectoryAppBar title={title} testID={`${testID}.bar`} />
      <PageGradient>
        <View style={styles.body}>
          <BengaliText form="legacy" style={styles.caption}>
            {title}
          </BengaliText>
          <View style={styles.connector}>
            <View style={[styles.arm, { width: armWidth }]}>
              <View style={styles.armLine} />
              {dropLines ? <View style={[styles.drop, styles.dropLeft]} /> : null}
            </View>
            <View style={styles.badge}>
              <View style={styles.badgeDisc}>
                <Image source={require('../../assets/icons/others.png')} style={styles.badgeIcon} resizeMode="contain" />
              </View>
            </View>
            <View style={[styles.arm, { width: armWidth }]}>
              <View style={styles.armLine} />
              {dropLines ? <View style={[styles.drop, styles.dropRight]} /> : null}
            </View>
          </View>
          <View style={[styles.tiles, dropLines ? styles.tilesBelowDrops : null]}>
            {tiles.map((tile) => (
              <Pressable
                key={tile.page}
                onPress={() => pushPage(tile.page)}
                style={({ pressed }) => [styles.tile, { width: width * 0.25, height: height * 0.12 }, pressed ? styles.pressed : null]}
                accessibilityRole="button"
                testID={tile.testID}
              >
                <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
                <BengaliText form="legacy" style={styles.tileCaption}>
                  {tile.caption}
                </BengaliText>
              </Pressable>
            ))}
          </View>
        </View>
      </PageGradient>
    </View>
  );
}

const LINE = Colors.grey400;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DirectoryColors.page },
  body: { paddingTop: 10, alignItems: 'center' },
  caption: {
    fontSize: 20,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: DirectoryColors.caption,
    textAlign: 'center',
    marginVertical: 10,
  },
  connector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arm: { height: 80, justifyContent: 'center' },
  armLine: { height: 1, backgroundColor: LINE },
  drop: { position: 'absolute', top: 40, width: 1, height: 35, backgroundColor: LINE },
  dropLeft: { left: 0 },
  dropRight: { right: 0 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badgeDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.badgeBlue, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 40, height: 40 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', columnGap: 60, marginTop: 16 },
  tilesBelowDrops: { marginTop: 0 },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  tilePicture: { width: 70, height: 45 },
  tileCaption: { fontSize: 16, fontWeight: '600', color: DirectoryColors.caption, marginTop: 4 },
});
