import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrganSystem } from '@/data/records/medicine';
import type { NewBrandRow } from '@/data/records/newBrand';
import type { SlideRow } from '@/data/records/slides';
import type { BareRouteName } from '@/navigation/navigation';
import { BatchedList } from '@/ui/BatchedList';

import { HomeCarousel } from './HomeCarousel';
import {
  NEW_BRAND_CARD_WIDTH,
  NEWS_CARD_WIDTH,
  NewBrandCard,
  PharmaNewsCard,
  PopularBrandCard,
} from './HomeCards';
import { INTRO_VIDEOS, type HomeDashboardState } from './HomeDashboardState';
import { HomeColors } from './homeColors';
import {
  openHealthQuiz,
  openHealthVideo,
  openNewBrands,
  openOrganSystemGrid,
  openOrganSystemHub,
  openPage,
  openPharmaNewsDetail,
  openPharmaNewsList,
  openPopularBrandDetail,
  openPopularBrandWeek,
  openSpecialistDoctors,
  openSpecialistPage,
} from './homeDoors';
import { organSystemIcon, organSystemSpecialist, QUIZ_PICTURE } from './homeTables';
import { HomeSearchField } from './HomeSearchField';
import { EmergencyServiceTile, HomeOrganSystemTile, ORGAN_TILE_WIDTH, SPECIALIST_TILE_WIDTH, SpecialistTile } from './HomeTiles';
import { HomeVideoTile } from './HomeVideoTile';
import { SectionHeading } from './SectionHeading';

// Headings, in the legacy Bengali encoding.
const Headings = {
  medicines: 'Ilya, †ivM I Wv³vi',
  quiz: '†nj_ KzBR cÖwZ‡hvwMZv',
  needs: 'Avgvi cÖ‡qvRb',
  video: '†nj_ wfwWI',
  newBrands: 'wbD †gwWwmb',
  news: 'dvg©v wbDR',
  popular: 'G gv‡mi RbwcÖq eª¨vÛ',
  emergency: 'Riæwi †mev',
} as const;

const NEAREST_LABEL = { bengali: 'wbKUeZ©x ', english: '(Nearest)' };
const LOCATION_LABEL = { bengali: 'Ae¯’vb Abymv‡i ', english: '(Location Based)' };

const CAROUSEL_WIDTH = 410;
const CAROUSEL_HEIGHT = 150;

/** The column's sections, top to bottom. */
export const HOME_SECTIONS = [
  'carousel',
  'search',
  'medicines',
  'quiz',
  'needs',
  'video',
  'newBrands',
  'news',
  'popular',
  'nearest',
  'location',
] as const;

export type HomeSection = (typeof HOME_SECTIONS)[number];

/** A row that scrolls sideways on its own; a long row draws twice what the screen shows, and more as it is scrolled. */
function HorizontalRow<T>({
  data,
  itemWidth,
  height,
  renderItem,
  testID,
}: {
  data: readonly T[];
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <BatchedList
      horizontal
      rows={data}
      renderRow={renderItem}
      batch={2 * Math.ceil(width / itemWidth)}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.rowContent}
      testID={testID}
    />
  );
}

/** A short row of a fixed few items. */
function ShortRow({ height, children, testID }: { height: number; children: ReactElement[]; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.rowContent}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const CarouselSection = observer(function CarouselSection({ state }: { state: HomeDashboardState }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.carouselBox}>
      <HomeCarousel photos={state.sliderPhotos.slice()} width={Math.min(CAROUSEL_WIDTH, width)} height={CAROUSEL_HEIGHT} />
    </View>
  );
});

const MedicinesSection = observer(function MedicinesSection({ state }: { state: HomeDashboardState }) {
  return (
    <View>
      <SectionHeading title={Headings.medicines} testID="home.section.medicines" end={{ seeMore: openOrganSystemGrid }} />
      <HorizontalRow<OrganSystem>
        data={state.organSystems.slice()}
        itemWidth={ORGAN_TILE_WIDTH}
        height={150}
        renderItem={(system, i) => (
          <HomeOrganSystemTile
            title={system.organSystemBn ?? ''}
            picture={organSystemIcon(i)}
            onPress={() => openOrganSystemHub(system, organSystemIcon(i), organSystemSpecialist(i))}
            testID={`home.organ.${i}`}
          />
        )}
        testID="home.organ_row"
      />
    </View>
  );
});

function QuizSection() {
  return (
    <View>
      <SectionHeading title={Headings.quiz} testID="home.section.quiz" end={{ seeMore: openHealthQuiz }} />
      <Pressable onPress={openHealthQuiz} accessibilityRole="button" testID="home.quiz">
        <Image source={QUIZ_PICTURE} style={styles.quizPicture} resizeMode="stretch" />
      </Pressable>
    </View>
  );
}

function NeedsSection({ state }: { state: HomeDashboardState }) {
  return (
    <View>
      <SectionHeading title={Headings.needs} testID="home.section.needs" end={{ seeMore: openSpecialistPage }} />
      <HorizontalRow<string>
        data={state.specialistTitles}
        itemWidth={SPECIALIST_TILE_WIDTH}
        height={180}
        renderItem={(title, i) => (
          <SpecialistTile
            title={title}
            picture={state.specialistIcons[i]}
            onPress={() => openSpecialistDoctors(title)}
            testID={`home.specialist.${i}`}
          />
        )}
        testID="home.specialist_row"
      />
    </View>
  );
}

const VideoSection = observer(function VideoSection({ state }: { state: HomeDashboardState }) {
  return (
    <View>
      {/* This section has no page of its own: its link only answers the touch. */}
      <SectionHeading title={Headings.video} testID="home.section.video" end={{ seeMore: null }} />
      <ShortRow height={220} testID="home.video_row">
        {INTRO_VIDEOS.map((_video, i) => (
          <HomeVideoTile
            key={i}
            intro={state.introVideoPlayers[i]}
            onPress={() => openHealthVideo(INTRO_VIDEOS[i].path)}
            testID={`home.video.${i}`}
          />
        ))}
      </ShortRow>
    </View>
  );
});

const NewBrandsSection = observer(function NewBrandsSection({
  state,
  onOpenBrand,
}: {
  state: HomeDashboardState;
  onOpenBrand: (row: NewBrandRow) => void;
}) {
  return (
    <View>
      <SectionHeading title={Headings.newBrands} testID="home.section.new_brands" end={{ seeMore: openNewBrands }} />
      <HorizontalRow<NewBrandRow>
        data={state.newBrandRows.slice()}
        itemWidth={NEW_BRAND_CARD_WIDTH}
        height={170}
        renderItem={(row, i) => <NewBrandCard row={row} onPress={() => onOpenBrand(row)} testID={`home.new_brand.${i}`} />}
        testID="home.new_brand_row"
      />
    </View>
  );
});

const NewsSection = observer(function NewsSection({ state }: { state: HomeDashboardState }) {
  return (
    <View>
      <SectionHeading title={Headings.news} testID="home.section.news" end={{ seeMore: openPharmaNewsList }} />
      {state.pharmaNewsRows.length === 0 ? (
        // Until the news arrives, and for as long as it does not.
        <View style={styles.newsWaiting} testID="home.news.spinner">
          <ActivityIndicator size={50} color={HomeColors.brand} />
        </View>
      ) : (
        <HorizontalRow<SlideRow>
          data={state.pharmaNewsRows.slice()}
          itemWidth={NEWS_CARD_WIDTH}
          height={230}
          renderItem={(row, i) => <PharmaNewsCard row={row} onPress={() => openPharmaNewsDetail(row)} testID={`home.news.${i}`} />}
          testID="home.news_row"
        />
      )}
    </View>
  );
});

function PopularSection({ state }: { state: HomeDashboardState }) {
  return (
    <View>
      <SectionHeading title={Headings.popular} testID="home.section.popular" end={{ seeMore: openPopularBrandWeek }} />
      <ShortRow height={240} testID="home.popular_row">
        {state.popularBrands.map((brand, i) => (
          <PopularBrandCard key={i} brand={brand} onPress={() => openPopularBrandDetail(brand)} testID={`home.popular.${i}`} />
        ))}
      </ShortRow>
    </View>
  );
}

function EmergencySection({ state, pages, kind }: { state: HomeDashboardState; pages: readonly BareRouteName[]; kind: 'nearest' | 'location' }) {
  return (
    <View>
      <SectionHeading
        title={Headings.emergency}
        testID={`home.section.${kind}`}
        end={{ label: kind === 'nearest' ? NEAREST_LABEL : LOCATION_LABEL }}
      />
      <ShortRow height={150} testID={`home.${kind}_row`}>
        {state.emergencyTitles.map((title, i) => (
          <EmergencyServiceTile
            key={i}
            title={title}
            picture={state.emergencyIcons[i]}
            onPress={() => openPage(pages[i])}
            testID={`home.${kind}.${i}`}
          />
        ))}
      </ShortRow>
    </View>
  );
}

/** One section of the column; each follows only its own list. */
export function HomeSectionView({
  section,
  state,
  onOpenBrand,
}: {
  section: HomeSection;
  state: HomeDashboardState;
  onOpenBrand: (row: NewBrandRow) => void;
}) {
  switch (section) {
    case 'carousel':
      return <CarouselSection state={state} />;
    case 'search':
      return <HomeSearchField />;
    case 'medicines':
      return <MedicinesSection state={state} />;
    case 'quiz':
      return <QuizSection />;
    case 'needs':
      return <NeedsSection state={state} />;
    case 'video':
      return <VideoSection state={state} />;
    case 'newBrands':
      return <NewBrandsSection state={state} onOpenBrand={onOpenBrand} />;
    case 'news':
      return <NewsSection state={state} />;
    case 'popular':
      return <PopularSection state={state} />;
    case 'nearest':
      return <EmergencySection state={state} pages={state.nearestServicePages} kind="nearest" />;
    case 'location':
      return <EmergencySection state={state} pages={state.locationServicePages} kind="location" />;
  }
}

const styles = StyleSheet.create({
  rowContent: { paddingHorizontal: 6, alignItems: 'center' },
  carouselBox: { alignItems: 'center' },
  quizPicture: { width: '100%', height: 230, marginTop: 8 },
  newsWaiting: { height: 230, alignItems: 'center', justifyContent: 'center' },
});
