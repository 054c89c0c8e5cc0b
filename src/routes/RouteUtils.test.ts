import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Navigator, stack } from '@/framework/Navigator'
import { RouteNames } from './RouteNames'
import { routeArgs, RouteUtils } from './RouteUtils'

const Blank = defineComponent({ render: () => h('div') })

function install(): void {
  Navigator.setRoutes([
    { name: RouteNames.splash, page: Blank },
    { name: RouteNames.login, page: Blank },
    { name: RouteNames.agreement, page: Blank },
  ])
  void RouteUtils.toNamed(RouteNames.splash)
}

describe('typed navigation', () => {
  it('routeArgs reads the arguments of the named page, also under a newer page and a dialog', () => {
    install()
    void RouteUtils.toNamed(RouteNames.agreement, { arguments: { title: '用户协议' } })
    expect(routeArgs(RouteNames.agreement)).toEqual({ title: '用户协议' })
    void RouteUtils.toNamed(RouteNames.login)
    Navigator.showDialog('/showSampleDialog', Blank)
    expect(routeArgs(RouteNames.agreement)).toEqual({ title: '用户协议' })
  })

  it.each([
    ['toNamed', () => RouteUtils.toNamed(RouteNames.package)],
    ['off', () => RouteUtils.off(RouteNames.package)],
    ['offAll', () => RouteUtils.offAll(RouteNames.tradeRecord)],
  ])('%s to a route without a page leaves the stack as it is and warns', async (_name, push) => {
    install()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(push()).resolves.toBeUndefined()
    expect(stack.value.map((e) => e.name)).toEqual([RouteNames.splash])
    expect(warn).toHaveBeenCalledOnce()
  })

  it('the type check rejects a misspelt route and wrong arguments', () => {
    // Only compiled: each line below must fail the type check.
    const probes = (): void => {
      // @ts-expect-error a route name that is not in the table
      void RouteUtils.toNamed('/PageLgoin')
      // @ts-expect-error a misspelt key of RouteNames
      void RouteUtils.toNamed(RouteNames.logn)
      // @ts-expect-error the legal texts page needs its title
      void RouteUtils.toNamed(RouteNames.agreement)
      // @ts-expect-error a misspelt argument
      void RouteUtils.toNamed(RouteNames.agreement, { arguments: { titel: '用户协议' } })
      // @ts-expect-error a page that takes no arguments
      void RouteUtils.off(RouteNames.home, { arguments: { title: 'x' } })
      // @ts-expect-error the arguments are typed by the route
      const n: number = routeArgs(RouteNames.agreement)!.title
      void n
    }
    expect(typeof probes).toBe('function')
  })
})
