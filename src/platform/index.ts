/*
 * Gathers the services the app takes from its host into one object, so that storage, loading,
 * time, chance and the screen arrive as values that can be swapped. One factory fills it with the
 * browser's versions, the other with fakes of the same shape that run in memory. Each call builds
 * a new set of service objects, and the loader alone needs knowledge from outside: the shape check
 * passed in as `fits`.
 */
import { createBrowserBackButton, FakeBackButton, type BackButton } from "./backButton";
import { createBrowserDialog, FakeDialog, type ConfirmDialog } from "./dialog";
import { createBrowserFastTap, FakeFastTap, type FastTap } from "./fastTap";
import { createFetchLoader, FakeLoader, type DataSetLoader, type DataSetShape } from "./loader";
import { createBrowserRandom, createSeededRandom, type RandomSource } from "./random";
import { createBrowserReadyEvent, FakeReadyEvent, type ReadyEvent } from "./ready";
import { createBrowserScreen, FakeScreen, type Screen } from "./screen";
import { createBrowserSplash, FakeSplash, type SplashScreen } from "./splash";
import { createBrowserStore, MemoryStore, type KeyValueStore } from "./store";
import { createBrowserTimer, FakeTimer, type Timer } from "./timer";

/** Every service the app takes from its host. */
export interface Platform {
  ready: ReadyEvent;
  backButton: BackButton;
  splash: SplashScreen;
  fastTap: FastTap;
  dialog: ConfirmDialog;
  store: KeyValueStore;
  loader: DataSetLoader;
  timer: Timer;
  random: RandomSource;
  screen: Screen;
}

/** The browser's services; `fits` tells the loader a data set's shape, which the tables know. */
export function createBrowserPlatform(fits: DataSetShape): Platform {
  return {
    ready: createBrowserReadyEvent(),
    backButton: createBrowserBackButton(),
    splash: createBrowserSplash(),
    fastTap: createBrowserFastTap(),
    dialog: createBrowserDialog(),
    store: createBrowserStore(),
    loader: createFetchLoader(fits),
    timer: createBrowserTimer(),
    random: createBrowserRandom(),
    screen: createBrowserScreen(),
  };
}

/**
 * Narrows the fields to the fake classes, so a test can reach their controls, such as
 * `ready.fire()` or `timer.advance()`. `random` keeps its plain type, since the seeded source
 * offers only `next()`.
 */
export interface FakePlatform extends Platform {
  ready: FakeReadyEvent;
  backButton: FakeBackButton;
  splash: FakeSplash;
  fastTap: FakeFastTap;
  dialog: FakeDialog;
  store: MemoryStore;
  loader: FakeLoader;
  timer: FakeTimer;
  screen: FakeScreen;
}

/**
 * Without options this is a 1024 by 768 window with seed 1. The defaults use `??`, so a seed or
 * width of 0 is kept.
 */
export function createFakePlatform(
  options: { width?: number; height?: number; store?: Record<string, string>; seed?: number } = {},
): FakePlatform {
  return {
    ready: new FakeReadyEvent(),
    backButton: new FakeBackButton(),
    splash: new FakeSplash(),
    fastTap: new FakeFastTap(),
    dialog: new FakeDialog(),
    store: new MemoryStore(options.store),
    loader: new FakeLoader(),
    timer: new FakeTimer(),
    random: createSeededRandom(options.seed ?? 1),
    screen: new FakeScreen(options.width ?? 1024, options.height ?? 768),
  };
}
