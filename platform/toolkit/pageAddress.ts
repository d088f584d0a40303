import { useEffect, useState } from 'react';

/**
 * The address an element of the page loads for an address a screen gives: the host may answer some addresses itself
 * (a gateway inside the page) and hand an address of its own making in their place, at once when it has one, or later.
 */
export type PageAddressMaker = (address: string) => string | Promise<string>;

let maker: PageAddressMaker = (address) => address;

/** Host side: how the page's elements reach addresses that the host answers itself. */
export function setPageAddressMaker(next: PageAddressMaker): void {
  maker = next;
}

/**
 * The address the element draws from, or undefined while the host makes it; an address the host cannot make is
 * drawn as given, so that the element reports its own failure.
 */
export function usePageAddress(address: string | undefined): string | undefined {
  const made = address ? maker(address) : undefined;
  const [settled, setSettled] = useState<{ address: string; drawn: string }>();
  useEffect(() => {
    if (address === undefined || made === undefined || typeof made === 'string') return;
    let current = true;
    void made.then(
      (drawn) => current && setSettled({ address, drawn }),
      () => current && setSettled({ address, drawn: address }),
    );
    return () => {
      current = false;
    };
  }, [address, made]);
  if (made === undefined || typeof made === 'string') return made;
  return settled && settled.address === address ? settled.drawn : undefined;
}

/** The address a page element loads for `address`, once the host has it. */
export const pageAddressOf = (address: string): Promise<string> => Promise.resolve(maker(address)).catch(() => address);
