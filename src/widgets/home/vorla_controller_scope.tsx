import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { VorlaController } from '../../controllers/vorla_controller';

const VorlaControllerContext = createContext<VorlaController | null>(null);

export interface VorlaControllerProviderProps {
  /**
   * An existing controller to expose (pages pushed above the home get the
   * home's one this way). Without it the provider creates its own on first
   * render, owns it and disposes of it when it leaves the screen.
   */
  value?: VorlaController;
  children?: ReactNode;
}

/** Puts one `VorlaController` above its children. */
export function VorlaControllerProvider({ value, children }: VorlaControllerProviderProps) {
  if (value !== undefined) {
    return <VorlaControllerContext.Provider value={value}>{children}</VorlaControllerContext.Provider>;
  }
  return <OwningVorlaControllerProvider>{children}</OwningVorlaControllerProvider>;
}

function OwningVorlaControllerProvider({ children }: { children?: ReactNode }) {
  const [controller, setController] = useState<VorlaController | null>(null);
  // Created in an effect so that the instance a render sees is always the one
  // that is later disposed (a development double mount makes a fresh one).
  useEffect(() => {
    const owned = new VorlaController();
    setController(owned);
    return () => {
      setController(null);
      owned.dispose();
    };
  }, []);
  if (controller === null) return null;
  return <VorlaControllerContext.Provider value={controller}>{children}</VorlaControllerContext.Provider>;
}

/** The nearest controller, without rebuilding on its notifications. */
export function useVorlaControllerInstance(): VorlaController {
  const controller = useContext(VorlaControllerContext);
  if (controller === null)
    throw new Error('No VorlaController above this component: wrap it in a VorlaControllerProvider.');
  return controller;
}

/** The nearest controller; the calling component rebuilds whenever it notifies. */
export function useVorlaController(): VorlaController {
  return useListenable(useVorlaControllerInstance());
}
