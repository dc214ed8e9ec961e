// "下一步" of a step screen: one save at a time, and on to the next screen once the step is saved.
import { ref } from 'vue'
import { useRouter } from 'vue-router'

export function useNextStep(save: () => Promise<boolean> | undefined, to: string) {
  const router = useRouter()
  const saving = ref(false)
  async function next() {
    if (saving.value) return
    saving.value = true
    try {
      if (await save()) await router.push(to)
    } finally {
      saving.value = false
    }
  }
  return { saving, next, router }
}
