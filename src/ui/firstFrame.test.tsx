import React, { useEffect, useLayoutEffect, useState } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settled } from '../testing/render';
import { AfterFirstFrame, useFirstFrameDrawn } from './firstFrame';

describe('the first frame', () => {
  test('the placeholder is committed on its own before the children', async () => {
    const commits: string[] = [];
    const Probe = ({ name }: { name: string }) => {
      useLayoutEffect(() => void commits.push(name), [name]);
      return <Text>{name}</Text>;
    };
    render(
      <AfterFirstFrame placeholder={<Probe name="placeholder" />}>
        <Probe name="children" />
      </AfterFirstFrame>,
    );
    expect(commits).toEqual(['placeholder', 'children']);
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(screen.getByText('children')).toBeTruthy();
  });

  test('work waiting for the first frame runs once, however often the screen draws again', async () => {
    let runs = 0;
    function Screen() {
      const [n, setN] = useState(0);
      const drawn = useFirstFrameDrawn();
      useEffect(() => {
        if (drawn) runs += 1;
      }, [drawn]);
      useEffect(() => {
        if (n < 3) setN(n + 1);
      }, [n]);
      return <Text>{`drawn ${String(drawn)} ${n}`}</Text>;
    }
    render(<Screen />);
    await settled();
    expect(screen.getByText('drawn true 3')).toBeTruthy();
    expect(runs).toBe(1);
  });
});
