import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DirectoryRepository } from '@/data/DirectoryRepository';
import type { District, Hospital, PoliceStation } from '@/data/records/directory';
import { FakeLocationService } from '@/platform/location/fake';
import { loadMarkerIcon } from '@/platform/maps/fake';

import type { MapPageServices } from './devicePosition';

/*
 * Test helpers for the directory's pages: a repository whose every read
 * waits until the test answers it, and sample records.
 */

interface PendingRead {
  method: string;
  arg: string | undefined;
  resolve: (rows: unknown[]) => void;
}

export class FakeDirectory {
  readonly reads: PendingRead[] = [];

  readonly repository = new Proxy({} as DirectoryRepository, {
    get: (_target, method: string) => (arg?: string) =>
      new Promise<unknown[]>((resolve) => this.reads.push({ method, arg, resolve })),
  });

  /** Answers the oldest waiting read of that method (and argument, when given). */
  answer(method: string, rows: unknown[], arg?: string): void {
    const at = this.reads.findIndex((r) => r.method === method && (arg === undefined || r.arg === arg));
    if (at < 0) throw new Error(`No ${method}(${arg ?? ''}) is waiting; waiting: ${this.waiting().join(', ')}`);
    const [read] = this.reads.splice(at, 1);
    read.resolve(rows);
  }

  waiting(): string[] {
    return this.reads.map((r) => `${r.method}(${r.arg ?? ''})`);
  }
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a page as the app does, inside the safe-area provider. */
export function renderPage(page: ReactElement) {
  const view = render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);
  return { ...view, rerenderPage: (next: ReactElement) => view.rerender(<SafeAreaProvider initialMetrics={METRICS}>{next}</SafeAreaProvider>) };
}

export function testServices(): MapPageServices & { location: FakeLocationService } {
  return { location: new FakeLocationService(), loadMarkerIcon };
}

export const district = (districtID: number, districtName: string): District => ({
  districtID,
  districtName,
  entryBy: 'admin',
  entryDate: '2022-01-10 10:00:00.000',
});

export const station = (policeStationID: number, districtID: number, policeStationName: string): PoliceStation => ({
  policeStationID,
  districtID,
  policeStationName,
  entryBy: 'admin',
  entryDate: '2022-02-01 10:00:00.000',
});

export const hospital = (overrides: Partial<Hospital> = {}): Hospital => ({
  hospitalID: 1,
  hospitalName: 'Dhanmondi General Hospital',
  contactNumberOne: '1711000001',
  contactNumberTwo: '1811000002',
  address: 'House 7, Road 2, Dhanmondi, Dhaka',
  lat: '23.746100',
  lng: '90.374200',
  latLng: '23.746100,90.374200',
  districtID: '2',
  policeStationID: '3',
  createdOn: '2022-03-04 10:00:00.000',
  ...overrides,
});

/**
 * The icon font loads asynchronously and redraws every icon outside the
 * test's act(); tests mock the icons with this (their names as text).
 */
export function MaterialIcons({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
