// A slot through which the screens of the nested routine stack put an element into the
// right side of the header that the home stack draws for them.
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface HeaderParams {
  headerRight: () => ReactElement | null;
}

export interface HeaderSlot {
  params: HeaderParams;
  setParams: (params: HeaderParams) => void;
}

const initialParams: HeaderParams = { headerRight: () => null };
const outside: HeaderSlot = { params: initialParams, setParams: () => undefined };

const HeaderContext = createContext<HeaderSlot>(outside);

export function HeaderProvider({ children }: { children: ReactNode }) {
  const [params, setParams] = useState<HeaderParams>(initialParams);
  const slot = useMemo(() => ({ params, setParams }), [params]);
  return <HeaderContext.Provider value={slot}>{children}</HeaderContext.Provider>;
}

export function useCustomNavigation(): HeaderSlot {
  return useContext(HeaderContext);
}
