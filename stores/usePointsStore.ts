/*
 * Shares the points and diamonds totals across the app; a setter overwrites its total with the
 * given number rather than adding to it.
 */
import { create } from 'zustand';

type PointsState = {
  pointsTotal: number;
  diamondsTotal: number;
  setPointsTotal: (pointsTotal: number) => void;
  setDiamondsTotal: (diamondsTotal: number) => void;
};

export const usePointsStore = create<PointsState>()((set) => ({
  pointsTotal: 0,
  diamondsTotal: 0,
  setPointsTotal: (pointsTotal) => set({ pointsTotal }),
  setDiamondsTotal: (diamondsTotal) => set({ diamondsTotal }),
}));
