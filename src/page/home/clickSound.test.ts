import { describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { clickAndBack, playClick } from './clickSound'
import { HomeController } from './HomeController'

/** A home shell that only clicks: the real one starts the ad plug-in and the sounds. */
function registerHome(): ReturnType<typeof vi.fn> {
  const click = vi.fn()
  // Made from the prototype, so the constructor never runs, yet the registry still finds it under
  // `HomeController`.
  const home = Object.create(HomeController.prototype) as HomeController
  // Own properties hide the prototype's methods; the two no-ops cover closing, which could
  // otherwise touch fields that the skipped constructor never set.
  Object.assign(home, { playButtonMp3: click, onClose: () => {}, _dispose: () => {} })
  Get.put(home)
  return click
}

const Blank = { render: () => null }

describe('click sound', () => {
  it('plays through the registered home shell, and stays silent without one', () => {
    // Must come before `registerHome`, while no home is registered.
    expect(() => playClick()).not.toThrow()
    const click = registerHome()
    playClick()
    expect(click).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['with the home shell', true, 1],
    ['without a home shell', false, 0],
  ])('click-and-back %s goes one route back', (_, withHome, clicks) => {
    const click = withHome ? registerHome() : vi.fn()
    Navigator.setRoutes([{ name: '/', page: Blank }, { name: '/PagePackage', page: Blank }])
    void Navigator.toNamed('/')
    // A second route is needed so that going back has somewhere to land.
    void Navigator.toNamed('/PagePackage')
    clickAndBack()
    expect(Navigator.current).toBe('/')
    expect(click).toHaveBeenCalledTimes(clicks)
  })
})
