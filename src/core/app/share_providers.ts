import { atom } from 'jotai';
import { ImageSharer } from '../share/image_share';

/** Turns a laid-out view into a shared PNG; the scorecard and the leaderboard use it. */
export const imageSharerProvider = atom(() => new ImageSharer());
